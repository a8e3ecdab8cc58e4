import type { IsoTime } from './common'
import type { CommunityActor } from './communityActors'
import type { SafetyHold } from './communityPosts'

export type CommentStatus = 'visible' | 'held' | 'deleted' | 'removed'

export interface Comment {
  id: string
  actor: CommunityActor
  text: string
  status: CommentStatus
  liked: boolean
  likes: number
  byPostAuthor: boolean
  mine: boolean
  /** How many replies it has. Only a top-level comment can have any. */
  replies: number
  createdAt: IsoTime
  editedAt: IsoTime | null
}

export interface NewCommentRequest {
  text: string
  parentId: string | null
  /** Left out to comment under the nickname. */
  as?: string
}

export interface NewCommentAnswer {
  comment: Comment
  safety?: SafetyHold
}

export interface EditCommentRequest {
  text: string
}

export interface EditCommentAnswer {
  safety?: SafetyHold
}

export interface CommentLikeRequest {
  liked: boolean
}

export interface CommentLikeAnswer {
  liked: boolean
  likes: number
}
