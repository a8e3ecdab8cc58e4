import { ownerOfActor } from './actors'
import { nowIso } from './time'
import type { World } from './world'

/** A user follows, mutes or blocks an actor. A block made in a chat names the actor the other person appears as. */
export interface RelationRecord {
  userId: string
  actorKey: string
  createdAt: string
}

export const hasRelation = (table: RelationRecord[], userId: string, actorKey: string) =>
  table.some((relation) => relation.userId === userId && relation.actorKey === actorKey)

export function setRelation(
  world: World,
  table: 'follows' | 'mutes' | 'blocks',
  userId: string,
  actorKey: string,
  on: boolean,
): void {
  world[table] = world[table].filter((relation) => relation.userId !== userId || relation.actorKey !== actorKey)
  if (on) world[table].push({ userId, actorKey, createdAt: nowIso(world) })
}

/** A block reaches the person, under every identity they have. */
export const hasBlocked = (world: World, userId: string, otherId: string) =>
  world.blocks.some((block) => block.userId === userId && ownerOfActor(world, block.actorKey)?.id === otherId)

export const isBlockedEitherWay = (world: World, userId: string, otherId: string) =>
  hasBlocked(world, userId, otherId) || hasBlocked(world, otherId, userId)
