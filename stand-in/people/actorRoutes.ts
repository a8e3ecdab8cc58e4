/*
 * Answers a signed-in user's questions about actors: their own lists of people, one actor's
 * profile or posts, and the follower lists of an identity they own. Each handler calls requireUser
 * first, and the id it yields is the viewer in the visibility checks that follow. A single hidden
 * actor is refused by visibleKey, while rowsOf quietly drops hidden actors from a list. Nothing
 * here writes to the world.
 */
import type { CursorPage, Items } from '@/contract/common'
import type { ActorAnswer, ListedPerson, MyPeopleLists } from '@/contract/communityActors'
import type { Post } from '@/contract/communityPosts'
import { forbidden } from '../http/refusal'
import { answer, createRoutes } from '../http/routes'
import { requireUser } from '../http/session'
import { postPage } from '../posts/postView'
import { memberKey, ownerOfActor, providerKey } from '../world/actors'
import { isPartyTo, otherPartyOf } from '../world/conversations'
import type { World } from '../world/world'
import { actorProfile, listedPerson } from './personViews'
import { canSeeActor, followersOf, visibleKey } from './visibility'

/**
 * The Set removes repeated keys and keeps the first place of each, so a provider booked three
 * times and also messaged gives one row.
 */
const rowsOf = (world: World, keys: string[], viewerId: string) =>
  [...new Set(keys)].filter((key) => canSeeActor(world, viewerId, key)).map((key) => listedPerson(world, key, viewerId))

const followedKeys = (world: World, userId: string) =>
  world.follows.filter((follow) => follow.userId === userId).map(({ actorKey }) => actorKey)

/** A provider's clients are left out: they came for care, not to be listed. */
function connectedKeys(world: World, userId: string) {
  const chats = world.conversations.filter((conversation) => isPartyTo(conversation, userId))
  // A booking or chat adds a provider only when the user is its seeker and it names a profile.
  // Repeated keys are left for rowsOf to remove.
  return [
    ...[...world.bookings, ...chats].flatMap(({ seekerId, profileId }) =>
      seekerId === userId && profileId ? providerKey(profileId) : [],
    ),
    ...chats.filter(({ kind }) => kind === 'direct').map((chat) => memberKey(otherPartyOf(chat, userId))),
  ]
}

export const actorRoutes = createRoutes()

actorRoutes.get('/community/my-people', (c) => {
  const { world } = c.var
  const { id } = requireUser(c)
  return answer<MyPeopleLists>(c, {
    following: rowsOf(world, followedKeys(world, id), id),
    connected: rowsOf(world, connectedKeys(world, id), id),
  })
})

actorRoutes.get('/community/actors/:key', (c) => {
  const { world } = c.var
  const { id } = requireUser(c)
  return answer<ActorAnswer>(c, { actor: actorProfile(world, visibleKey(world, id, c.req.param('key')), id) })
})

actorRoutes.get('/community/actors/:key/posts', (c) => {
  const { world } = c.var
  const { id } = requireUser(c)
  const key = visibleKey(world, id, c.req.param('key'))
  const posts = world.posts.filter(({ actorKey, status }) => actorKey === key && status !== 'draft')
  return answer<CursorPage<Post>>(c, postPage(c, posts, id))
})

actorRoutes.get('/community/actors/:key/:list{followers|following}', (c) => {
  const { world } = c.var
  const { id } = requireUser(c)
  const { key, list } = c.req.param()
  // A key without an owner gives undefined, which equals no id, so it is refused too.
  if (ownerOfActor(world, key)?.id !== id) throw forbidden('Only its owner can see this list.')
  // Follows are recorded by user, so the following list is the same under each of the owner's
  // keys. Followers belong to the one key asked for.
  const keys =
    list === 'following' ? followedKeys(world, id) : followersOf(world, key).map(({ userId }) => memberKey(userId))
  return answer<Items<ListedPerson>>(c, { items: rowsOf(world, keys, id) })
})
