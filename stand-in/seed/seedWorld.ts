/*
 * Builds a complete demo world by running the seeders in a fixed order over one empty world, which
 * they fill in place. Later seeders lean on what earlier ones left, and they all run inside
 * withSeedIds so that ids repeat from one start to the next.
 */
import { seedNewcomers } from '../admin/seedNewcomers'
import { seedQueues } from '../admin/seedQueues'
import { seedApplicants } from '../applications/seed/seedApplicants'
import { seedBookings } from '../bookings/seedBookings'
import { seedConversations } from '../conversations/seedConversations'
import { seedSavedProviders } from '../directory/seedSavedProviders'
import { seedGroupSessions } from '../group-sessions/seedGroupSessions'
import { seedGroups } from '../groups/seedGroups'
import { seedPayouts } from '../payouts/seedPayouts'
import { seedPeople } from '../people/seedPeople'
import { seedPosts } from '../posts/seed/seedPosts'
import { seedTopUps } from '../wallet/seedTopUps'
import { withSeedIds } from '../world/ids'
import { createEmptyWorld, type World, type WorldOptions } from '../world/world'
import { defaultDemoPassword } from './demoAccounts'
import { seedMembers, seedStaffAccounts } from './members'
import { jurisdictions, optionLists } from './optionLists'
import { seedProviders } from './providers/seedProviders'

/**
 * password is the one option used here; the rest go to createEmptyWorld. Left out, it falls back
 * to the shared demo password.
 */
export interface SeedOptions extends WorldOptions {
  password?: string
}

/** A fresh world that shares nothing with any other, its dates counted back from now. */
export function seedWorld({ password = defaultDemoPassword, ...options }: SeedOptions = {}): World {
  const world = createEmptyWorld(options)
  // Cloned so that a change to the options in one world can't reach the module's constants, and
  // through them the next world.
  world.options = structuredClone(optionLists)
  world.jurisdictions = structuredClone(jurisdictions)
  // Seeders that make records belong inside this callback, or their ids would fall outside the
  // repeatable run.
  withSeedIds(() => {
    // Goes first because seedReviews treats the first nicknamed user as the demo member.
    seedMembers(world, password)
    seedStaffAccounts(world, password)
    // Must follow seedMembers, whose people write the reviews. Run earlier, it would find no
    // authors and leave the providers without any.
    seedProviders(world, password)
    seedPeople(world)
    seedGroups(world)
    seedPosts(world)
    seedSavedProviders(world)
    seedGroupSessions(world)
    seedPayouts(world)
    seedBookings(world)
    seedTopUps(world)
    seedConversations(world)
    // These two also take the password, as the member, staff and provider seeders do.
    seedApplicants(world, password)
    seedNewcomers(world, password)
    seedQueues(world)
  })
  return world
}
