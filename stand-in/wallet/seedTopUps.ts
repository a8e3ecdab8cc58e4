import { demoUser } from '../seed/cast'
import { newId } from '../world/ids'
import { fromNow } from '../world/time'
import type { World } from '../world/world'

/** A payment for staff to look into: less arrived than was asked for. */
export function seedTopUps(world: World): void {
  const { id: userId, phone } = demoUser(world, 'chebet')
  world.topUps.push({
    id: newId(),
    userId,
    phone,
    amountMinor: 200_000,
    method: 'mpesa',
    status: 'needs_review',
    result: { receipt: 'TDK4H7Q2XP', amountKes: 200, expectedKes: 2000, phone },
    createdAt: fromNow(world, { hours: -5 }),
  })
}
