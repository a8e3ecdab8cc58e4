/*
 * Handles what a signed-in user does to existing content: reacting, bookmarking, hiding, sharing
 * and reporting. The post routes begin with addressedPost, which supplies the user and the post,
 * and reacting and sharing also require it to be published. Reactions, bookmarks and hiding are
 * kept on the post record itself, while a share becomes a new post and a report a new entry in the
 * world.
 */
import type {
  BookmarkRequest,
  ReactionAnswer,
  ReactionRequest,
  SavedPostAnswer,
  SharePostRequest,
} from '@/contract/communityPosts'
import type { CommunityReport, CommunityReportReason } from '@/contract/communityReports'
import { readBody } from '../http/body'
import { forbidden, found } from '../http/refusal'
import { answer, createRoutes, done } from '../http/routes'
import { requireUser } from '../http/session'
import { actorView, memberKey } from '../world/actors'
import { newId } from '../world/ids'
import { nowIso } from '../world/time'
import { postView, reactionCountsOf } from './postView'
import {
  addPost,
  addressedPost,
  requirePublished,
  screenText,
  tellOfActivity,
  withinLength,
  writerKey,
} from './writing'

const reasons: CommunityReportReason[] = [
  'harassment',
  'hate',
  'spam',
  'misinformation',
  'privacy',
  'inappropriate',
  'impersonation',
  'other',
]

export const postActionRoutes = createRoutes()

postActionRoutes.put('/community/posts/:id/reaction', async (c) => {
  const { world, user, post } = addressedPost(c)
  requirePublished(post)
  // A null or absent type means that the reaction is taken back.
  const type = (await readBody<ReactionRequest>(c)).oneOf('type', ['like', 'love', 'support', null], null)
  // The author is told only when no reaction stood before, so going from like to love is silent.
  // This must run before the reaction is stored below, or none would count as new.
  if (type && !post.reactions[user.id]) {
    const by = { authorId: user.id, actorKey: memberKey(user.id) }
    tellOfActivity(world, post.authorId, { kind: 'reactions', by, post, did: 'reacted to your post' })
  }
  if (type) post.reactions[user.id] = type
  else delete post.reactions[user.id]
  return answer<ReactionAnswer>(c, { myReaction: type, counts: reactionCountsOf(post) })
})

postActionRoutes.put('/community/posts/:id/bookmark', async (c) => {
  const { user, post } = addressedPost(c)
  const saved = (await readBody<BookmarkRequest>(c)).boolean('saved')
  // Removing the id before adding it back keeps one entry per user, however often the same request
  // is sent. When saved is false, the empty array adds nothing.
  post.bookmarkedBy = post.bookmarkedBy.filter((id) => id !== user.id).concat(saved ? user.id : [])
  return done(c)
})

postActionRoutes.post('/community/posts/:id/hide', (c) => {
  const { user, post } = addressedPost(c)
  // hiddenBy may be absent on a post that nobody has hidden, hence the empty fallback.
  post.hiddenBy = [...(post.hiddenBy ?? []), user.id]
  return done(c)
})

postActionRoutes.post('/community/posts/:id/share', async (c) => {
  const { world, user, post } = addressedPost(c)
  requirePublished(post)
  // Sharing makes a new post that refers to this one, so posts meant for a narrower audience are
  // refused.
  if (post.audience !== 'public') throw forbidden('Only public posts can be shared.')
  const text = withinLength('text', (await readBody<SharePostRequest>(c)).text('text', ''), 1000)
  const actorKey = writerKey(world, user)
  const safety = screenText(world, user.id, text)
  // Sharing a share points to the first post: if B shares A, then sharing B records A's id, and no
  // chain builds up. The topic, though, is taken from the post that was shared. A screening result
  // holds the new post back from publication, and it is also returned so that the writer can be
  // told.
  const shared = addPost(world, {
    authorId: user.id,
    actorKey,
    text,
    topic: post.topic,
    sharedPostId: post.sharedPostId ?? post.id,
    status: safety ? 'held' : 'published',
  })
  return answer<SavedPostAnswer>(c, { post: postView(world, shared, user.id), safety })
})

postActionRoutes.post('/community/reports', async (c) => {
  const { world } = c.var
  const reporterId = requireUser(c).id
  const body = await readBody<CommunityReport>(c)
  const targetType = body.oneOf('targetType', ['post', 'comment', 'profile'])
  const targetId = body.text('targetId')
  // A profile is named by its actor key. For the other types, adding an s to the name picks
  // world.posts or world.comments, so a new target type needs a collection named in that way. An
  // id that matches nothing there is refused before a report is made.
  if (targetType === 'profile') actorView(world, targetId)
  else found(world[`${targetType}s`].find(({ id }) => id === targetId))
  // The category and note are read while the entry is being built, so an invalid one throws before
  // anything is pushed.
  world.communityReports.push({
    id: newId(),
    reporterId,
    targetType,
    targetId,
    category: body.oneOf('category', reasons),
    note: withinLength('note', body.text('note', ''), 1000),
    status: 'pending',
    createdAt: nowIso(world),
  })
  return done(c)
})
