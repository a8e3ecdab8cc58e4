import { found } from '../http/refusal'
import type { ProfileRecord } from '../world/profiles'
import { findUserByEmail, type UserRecord } from '../world/users'
import type { World } from '../world/world'
import type { DemoRole } from './demoAccounts'
import { type MemberHandle, members } from './members'
import type { ProviderHandle } from './providers/seedProviders'

/** A seeded person, by the part of their address before the "@". Everyone has the demo password. */
export const demoUser = (world: World, handle: DemoRole | MemberHandle | ProviderHandle): UserRecord =>
  found(findUserByEmail(world, `${handle}@kelomi.test`), handle)

export function demoProfile(world: World, handle: ProviderHandle): ProfileRecord {
  const { id } = demoUser(world, handle)
  return found(
    world.profiles.find(({ userId }) => userId === id),
    handle,
  )
}

/** The members who are not demo accounts, to play the crowd. */
export const otherMembers = (world: World): UserRecord[] => members.map(({ handle }) => demoUser(world, handle))
