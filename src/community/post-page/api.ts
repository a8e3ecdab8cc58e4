/*
 * Typed requests for one post and for its comments. The hooks in this folder use the two reads to
 * fill their state.
 */
import type { CursorPage } from '@/contract/common'
import type {
  Comment,
  CommentLikeAnswer,
  EditCommentAnswer,
  NewCommentAnswer,
  NewCommentRequest,
} from '@/contract/communityComments'
import type { PostAnswer } from '@/contract/communityPosts'
import { api } from '@/core/api/api'
import { apiPath, withQuery } from '@/core/api/apiPath'

export const getPost = (id: string) => api.get<PostAnswer>(apiPath`/community/posts/${id}`)

/**
 * A null `cursor` asks for the first page, and later calls pass the `nextCursor` of the page
 * before. With a `parentId` the same address gives the replies to that comment.
 */
export const getComments = (postId: string, cursor: string | null, parentId?: string) =>
  api.get<CursorPage<Comment>>(withQuery(apiPath`/community/posts/${postId}/comments`, { parentId, cursor }))

export const sendComment = (postId: string, comment: NewCommentRequest) =>
  api.post<NewCommentAnswer>(apiPath`/community/posts/${postId}/comments`, comment)

/**
 * Sends the wanted state rather than a toggle, so repeating the request does not flip the like
 * back.
 */
export const setCommentLike = (id: string, liked: boolean) =>
  api.put<CommentLikeAnswer>(apiPath`/community/comments/${id}/like`, { liked })

/**
 * The answer may be null, so callers have to check it before reading.
 */
export const editComment = (id: string, text: string) =>
  api.patch<EditCommentAnswer | null>(apiPath`/community/comments/${id}`, { text })

export const deleteComment = (id: string) => api.del(apiPath`/community/comments/${id}`)
