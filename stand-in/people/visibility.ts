/*
 * Decides which actors a viewer may see, and finds an actor's followers. The official account is
 * open to everyone; any other actor needs an active owner with no block in either direction, so a
 * key without an owner is hidden.
 */
import { found } from '../http/refusal'
import { officialKey, ownerOfActor } from '../world/actors'
import { isBlockedEitherWay } from '../world/relations'
import type { World } from '../world/world'

export function canSeeActor(world: World, viewerId: string, key: string): boolean {
  const owner = ownerOfActor(world, key)
  return key === officialKey || (owner?.status === 'active' && !isBlockedEitherWay(world, viewerId, owner.id))
}

/** A block reads as "not found", so that nobody learns that they were blocked. */
export const visibleKey = (world: World, viewerId: string, key: string) =>
  found(canSeeActor(world, viewerId, key) ? key : null, 'That person')

export const followersOf = (world: World, key: string) => world.follows.filter(({ actorKey }) => actorKey === key)
