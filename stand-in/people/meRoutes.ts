/*
 * Lets signed-in users read and change their own community settings and cover, list their own
 * posts by status, and delete what they have contributed. Settings live in the record that
 * communityProfileOf returns, which the handlers change in place and meView reads back for the
 * answer. Deletion instead replaces whole collections of the world with filtered ones, and strips
 * the user's traces from the posts and comments that remain.
 */
import type { Items } from '@/contract/common'
import type { Post } from '@/contract/communityPosts'
import type {
  CommunityMe,
  CommunityMeAnswer,
  CommunitySettingsRequest,
  CoverAnswer,
  CoverPreset,
  CoverRequest,
  DeletedContentAnswer,
} from '@/contract/communitySettings'
import { type Body, readBody } from '../http/body'
import { found, invalidField } from '../http/refusal'
import { answer, createRoutes } from '../http/routes'
import { requireUser } from '../http/session'
import { newestPostFirst, postView } from '../posts/postView'
import { actorKeysOf, actorView, memberKey } from '../world/actors'
import { communityProfileOf, postingPausedUntil } from '../world/communityProfiles'
import { fileUrl } from '../world/files'
import { communityTopics } from '../world/posts'
import type { UserRecord } from '../world/users'
import type { World } from '../world/world'

const longestBio = 300

const presetCovers: Record<CoverPreset, string> = {
  calm: '/media/home-bg.jpg',
  growth: '/media/svc/mentor.jpg',
  coffee: '/media/groups/coffee-chats.jpg',
  travel: '/media/groups/travel-stories.jpg',
  books: '/media/groups/book-club.jpg',
  together: '/media/svc/peer.jpg',
}

/**
 * Gathers the settings, the identities the user can act under and any pause on posting. The member
 * identity is given as the word 'member', while the others keep their actor key.
 */
function meView(world: World, user: UserRecord): CommunityMe {
  const { bio, interests, notify, dms } = communityProfileOf(world, user.id)
  const ownKey = memberKey(user.id)
  const identities = actorKeysOf(world, user.id).map((key) => {
    const { name, role } = actorView(world, key)
    return { as: key === ownKey ? 'member' : key, label: name, role }
  })
  const restrictedUntil = postingPausedUntil(world, user.id)
  return { nickname: user.nickname, memberKey: ownKey, identities, restrictedUntil, bio, interests, notify, dms }
}

/**
 * A preset wins when both fields are sent. When neither is sent the result is null, which clears
 * the cover.
 */
function chosenCover(world: World, user: UserRecord, body: Body<CoverRequest>): string | null {
  if (body.has('preset')) return presetCovers[body.oneOf('preset', Object.keys(presetCovers) as CoverPreset[])]
  if (!body.has('fileId')) return null
  // The upload must belong to the caller. Somebody else's file gives the same refusal as an id
  // that doesn't exist, so the answer doesn't reveal that the file is there.
  const upload = world.files.find(({ id, ownerId }) => id === body.text('fileId') && ownerId === user.id)
  return fileUrl(found(upload, 'That picture').id)
}

export const communityMeRoutes = createRoutes()

communityMeRoutes.get('/community/me', (c) => answer<CommunityMeAnswer>(c, { me: meView(c.var.world, requireUser(c)) }))

communityMeRoutes.put('/community/me', async (c) => {
  const user = requireUser(c)
  const body = await readBody<CommunitySettingsRequest>(c)
  // Settings absent from the request fall back to the values in this record, so a client may send
  // only what changed.
  const profile = communityProfileOf(c.var.world, user.id)
  const bio = body.text('bio', profile.bio)
  // Checked before anything is assigned, so a bio of 301 characters is refused and the profile
  // stays as it was, while one of 300 passes.
  if (bio.length > longestBio) throw invalidField('bio', `Keep your bio to ${longestBio} characters.`)

  const notify = body.object('notify')
  // The new values are all read before Object.assign copies the first, so a refusal while reading
  // them changes nothing. Interests outside communityTopics are dropped without an error. The
  // notify object is rebuilt from the kinds already in the profile, so a request can switch a kind
  // but not add one.
  Object.assign(profile, {
    bio,
    interests: body.list('interests', profile.interests).filter((topic) => communityTopics.includes(topic)),
    dms: body.oneOf('dms', ['everyone', 'following', 'nobody'], profile.dms),
    notify: Object.fromEntries(Object.entries(profile.notify).map(([kind, on]) => [kind, notify.boolean(kind, on)])),
  })
  return answer<CommunityMeAnswer>(c, { me: meView(c.var.world, user) })
})

communityMeRoutes.put('/community/me/cover', async (c) => {
  const user = requireUser(c)
  // The cover is settled before the profile is touched, so a refused picture leaves the old one in
  // place.
  const coverUrl = chosenCover(c.var.world, user, await readBody<CoverRequest>(c))
  communityProfileOf(c.var.world, user.id).coverUrl = coverUrl
  return answer<CoverAnswer>(c, { coverUrl })
})

communityMeRoutes.get('/community/me/posts', (c) => {
  const { world } = c.var
  const { id } = requireUser(c)
  // Matches on the author and not on the actor key, so posts written under each of the user's
  // identities are included. The status must match the query exactly.
  const own = world.posts.filter(({ authorId, status }) => authorId === id && status === c.req.query('status'))
  return answer<Items<Post>>(c, { items: own.sort(newestPostFirst).map((post) => postView(world, post, id)) })
})

communityMeRoutes.delete('/community/me/content', (c) => {
  const { world } = c.var
  const { id } = requireUser(c)
  // The posts and their file ids are collected before any collection is replaced, because the
  // filters below and the final count depend on them.
  const own = world.posts.filter(({ authorId }) => authorId === id)
  const fileIds = own.flatMap(({ media }) => media.flatMap(({ fileId, thumbFileId }) => [fileId, thumbFileId]))

  // Removes only files that the user owns and that one of these posts used, as its media or its
  // thumbnail. The user's other uploads stay.
  world.files = world.files.filter((file) => file.ownerId !== id || !fileIds.includes(file.id))
  world.posts = world.posts.filter((post) => !own.includes(post))
  // Two groups of comments go: those the user wrote anywhere, and those anyone wrote under the
  // deleted posts, which would otherwise point to a post that is gone.
  world.comments = world.comments.filter(
    ({ authorId, postId }) => authorId !== id && !own.some((post) => post.id === postId),
  )
  world.follows = world.follows.filter(({ userId }) => userId !== id)
  // The user's own posts have left the list by now, so this loop visits other people's posts and
  // takes back the user's reactions and bookmarks there.
  for (const post of world.posts) {
    delete post.reactions[id]
    post.bookmarkedBy = post.bookmarkedBy.filter((userId) => userId !== id)
  }
  for (const comment of world.comments) comment.likedBy = comment.likedBy.filter((userId) => userId !== id)
  return answer<DeletedContentAnswer>(c, { deletedPosts: own.length })
})
