/*
 * Gives the demo member two saved providers, each looked up by handle among the demo profiles.
 */
import { demoProfile, demoUser } from '../seed/cast'
import type { World } from '../world/world'

export function seedSavedProviders(world: World): void {
  const userId = demoUser(world, 'member').id
  for (const handle of ['halima', 'nyambura'] as const) {
    world.savedProviders.push({ userId, profileId: demoProfile(world, handle).id })
  }
}
