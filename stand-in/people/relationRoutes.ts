/*
 * Changes how the signed-in user stands to another actor: following, muting or blocking. Each
 * handler starts with parties, which finds the caller and the owner behind the key and refuses the
 * caller's own identities. The changes go through setRelation, and a block then also removes
 * follows that it rules out. Only a new follow sends a notification.
 */
import type { FollowAnswer, MuteState } from '@/contract/communityActors'
import { readBody } from '../http/body'
import { found, Refusal } from '../http/refusal'
import { answer, createRoutes, done, type RouteContext } from '../http/routes'
import { requireUser } from '../http/session'
import { memberKey, officialKey, ownerOfActor } from '../world/actors'
import { communityProfileOf } from '../world/communityProfiles'
import { notify } from '../world/notifications'
import { hasRelation, isBlockedEitherWay, setRelation } from '../world/relations'
import { memberCard } from '../world/users'
import { followersOf, visibleKey } from './visibility'

/** The caller, and the other person whom the address names. The official account has no owner. */
function parties(c: RouteContext) {
  const user = requireUser(c)
  const key = c.req.param('key') ?? ''
  const owner = key === officialKey ? undefined : found(ownerOfActor(c.var.world, key), 'That person')
  // This compares the user records themselves and not the keys, so each identity of the caller is
  // covered.
  if (owner === user) throw new Refusal(400, 'That is one of your own profiles.', { code: 'own_identity' })
  return { world: c.var.world, user, key, owner }
}

export const relationRoutes = createRoutes()

relationRoutes.on(['PUT', 'DELETE'], '/community/follows/:key', (c) => {
  const { world, user, key, owner } = parties(c)
  const following = c.req.method === 'PUT'
  // Must be read before setRelation below, which would make each follow look like an old one. A
  // repeated PUT therefore sends no second notice.
  const isNew = following && !hasRelation(world.follows, user.id, key)
  // visibleKey runs before the relation is set, so when it refuses an actor nothing is recorded
  // and nobody is notified.
  setRelation(world, 'follows', user.id, visibleKey(world, user.id, key), following)
  if (isNew && owner && communityProfileOf(world, owner.id).notify.follows) {
    notify(world, owner.id, {
      title: 'New follower',
      body: `${memberCard(user).name} started following you.`,
      link: `/community/u/${memberKey(user.id)}`,
    })
  }
  return answer<FollowAnswer>(c, { following, followers: followersOf(world, key).length })
})

relationRoutes.put('/community/mutes/:key', async (c) => {
  const { world, user, key } = parties(c)
  // The wanted state comes in the body, so one route both mutes and unmutes, and sending the same
  // state again asks for no change.
  const muted = (await readBody<MuteState>(c)).boolean('muted')
  setRelation(world, 'mutes', user.id, key, muted)
  return answer<MuteState>(c, { muted })
})

relationRoutes.put('/community/blocks/:key', (c) => {
  const { world, user, key, owner } = parties(c)
  if (!owner) throw new Refusal(400, 'Kelomi’s own account can’t be blocked. You can mute it instead.')
  setRelation(world, 'blocks', user.id, key, true)
  // Runs after the block is set, because isBlockedEitherWay has to see it. The check is made
  // between the two people, so follows in either direction go, under whichever identity they were
  // made. Follows of an actor without an owner are kept.
  world.follows = world.follows.filter((follow) => {
    const followed = ownerOfActor(world, follow.actorKey)
    return !followed || !isBlockedEitherWay(world, follow.userId, followed.id)
  })
  return done(c)
})
