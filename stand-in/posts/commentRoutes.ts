/*
 * Serves the comments under a community post. Routes addressed by post start from addressedPost,
 * and those addressed by comment start from addressedComment, which also checks the post above it.
 * Lists, reply counts and the choice of a parent all go through commentsUnder, so one visibility
 * rule decides them. Records in world.comments are changed in place, except that deleting one
 * without replies replaces the array.
 */
import type { CursorPage } from '@/contract/common'
import type {
  Comment,
  CommentLikeAnswer,
  CommentLikeRequest,
  EditCommentAnswer,
  EditCommentRequest,
  NewCommentAnswer,
  NewCommentRequest,
} from '@/contract/communityComments'
import { readBody } from '../http/body'
import { cursorPage } from '../http/paging'
import { forbidden, found } from '../http/refusal'
import { answer, createRoutes, done, type RouteContext } from '../http/routes'
import { requireUser } from '../http/session'
import { actorView } from '../world/actors'
import { newId } from '../world/ids'
import { type CommentRecord, canSeePost, type PostRecord } from '../world/posts'
import { isBlockedEitherWay } from '../world/relations'
import { nowIso } from '../world/time'
import type { World } from '../world/world'
import {
  addressedPost,
  requireNotPaused,
  requirePublished,
  screenText,
  tellMentioned,
  tellOfActivity,
  withinLength,
  writerKey,
} from './writing'

const longestComment = 1500
const commentsPerPage = 10

/**
 * Writers still see their own held comment. Others see neither a held one nor one from a person
 * with whom there is a block in either direction. A deleted one can pass, which keeps its marker
 * in the list.
 */
const canSeeComment = (world: World, { authorId, status }: CommentRecord, viewerId: string) =>
  authorId === viewerId || (status !== 'held' && !isBlockedEitherWay(world, viewerId, authorId))

const commentsUnder = (world: World, post: PostRecord, parentId: string | null, viewerId: string) =>
  world.comments.filter(
    (comment) => comment.postId === post.id && comment.parentId === parentId && canSeeComment(world, comment, viewerId),
  )

function commentView(world: World, post: PostRecord, comment: CommentRecord, viewerId: string): Comment {
  const { id, status, likedBy, createdAt } = comment
  return {
    id,
    status,
    createdAt,
    actor: actorView(world, comment.actorKey),
    text: status === 'removed' ? '' : comment.text,
    liked: likedBy.includes(viewerId),
    likes: likedBy.length,
    // By identity and not by person, or the chip would tie a provider to their nickname.
    byPostAuthor: comment.actorKey === post.actorKey,
    mine: comment.authorId === viewerId,
    replies: commentsUnder(world, post, id, viewerId).length,
    editedAt: comment.editedAt ?? null,
  }
}

function addressedComment(c: RouteContext, { own = false } = {}) {
  const { world } = c.var
  const user = requireUser(c)
  // Comments marked deleted or removed stay in world.comments but match neither status, so they
  // can no longer be liked, edited or deleted.
  const record = world.comments.find(({ id, status }) => id === c.req.param('id') && /visible|held/.test(status))
  const post = world.posts.find(({ id }) => id === record?.postId)
  // The comment and its post are both tested before ownership, so a caller who may not see either
  // gets the same answer as for an unknown id.
  const isOpen = record && post && canSeePost(world, post, user.id) && canSeeComment(world, record, user.id)
  const comment = found(isOpen ? record : null, 'That comment')
  if (own && comment.authorId !== user.id) throw forbidden('Only its author can change a comment.')
  return { world, user, comment }
}

export const postCommentRoutes = createRoutes()

postCommentRoutes.get('/community/posts/:id/comments', (c) => {
  const { world, user, post } = addressedPost(c)
  const comments = commentsUnder(world, post, c.req.query('parentId') ?? null, user.id)
  const { items, nextCursor } = cursorPage(c, comments, commentsPerPage)
  return answer<CursorPage<Comment>>(c, {
    items: items.map((comment) => commentView(world, post, comment, user.id)),
    nextCursor,
  })
})

postCommentRoutes.post('/community/posts/:id/comments', async (c) => {
  const { world, user, post } = addressedPost(c)
  requirePublished(post)
  const body = await readBody<NewCommentRequest>(c)
  const actorKey = writerKey(world, user, body.text('as', ''))
  const text = withinLength('text', body.text('text'), longestComment)
  // The parent must be a top-level comment of this post that the writer may see. A reply to a
  // reply is therefore refused, and threads written here stay one level deep.
  const named = commentsUnder(world, post, null, user.id).find(({ id }) => id === body.text('parentId', ''))
  const parent = body.has('parentId') ? found(named, 'That comment') : undefined
  // Screening can open a case, so it waits until the identity, length and parent checks have
  // passed.
  const safety = screenText(world, user.id, text)
  const comment: CommentRecord = {
    id: newId(),
    postId: post.id,
    parentId: parent?.id ?? null,
    authorId: user.id,
    actorKey,
    text,
    status: safety ? 'held' : 'visible',
    likedBy: [],
    createdAt: nowIso(world),
  }
  world.comments.push(comment)
  // A held comment notifies no one. Otherwise a reply tells the parent's writer in place of the
  // post's.
  if (!safety) {
    const did = parent ? 'replied to your comment' : 'commented on your post'
    tellOfActivity(world, (parent ?? post).authorId, { kind: 'comments', by: comment, post, did })
    tellMentioned(world, comment, post)
  }
  return answer<NewCommentAnswer>(c, { comment: commentView(world, post, comment, user.id), safety })
})

postCommentRoutes.put('/community/comments/:id/like', async (c) => {
  const { user, comment } = addressedComment(c)
  const liked = (await readBody<CommentLikeRequest>(c)).boolean('liked')
  // Taking the caller out before adding them back keeps them in the list at most once. With likes
  // from a and b, b liking again still gives 2, and b unliking gives 1.
  comment.likedBy = comment.likedBy.filter((id) => id !== user.id).concat(liked ? user.id : [])
  return answer<CommentLikeAnswer>(c, { liked, likes: comment.likedBy.length })
})

postCommentRoutes.patch('/community/comments/:id', async (c) => {
  const { world, user, comment } = addressedComment(c, { own: true })
  requireNotPaused(world, user.id)
  comment.text = withinLength('text', (await readBody<EditCommentRequest>(c)).text('text'), longestComment)
  comment.editedAt = nowIso(world)
  const safety = screenText(world, user.id, comment.text)
  // The status only moves towards held here. An edit that passes the screen leaves an already held
  // comment held.
  if (safety) comment.status = 'held'
  return answer<EditCommentAnswer>(c, { safety })
})

// One that has replies leaves a marker in its place.
postCommentRoutes.delete('/community/comments/:id', (c) => {
  const { world, comment } = addressedComment(c, { own: true })
  // Any reply counts, even one that is held or hidden from the caller, because its parentId still
  // points at this comment.
  if (world.comments.some(({ parentId }) => parentId === comment.id))
    Object.assign(comment, { status: 'deleted', text: '' })
  else world.comments = world.comments.filter((other) => other !== comment)
  return done(c)
})
