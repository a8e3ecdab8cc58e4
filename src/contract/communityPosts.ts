import type { Article } from './articles'
import type { IsoTime } from './common'
import type { CommunityActor } from './communityActors'

export type PostAudience = 'public' | 'followers' | 'private'

export type PostStatus = 'published' | 'draft' | 'held' | 'restricted' | 'removed'

export type ReactionType = 'like' | 'love' | 'support'

export type ReactionCounts = Record<ReactionType, number>

export interface PostMedia {
  kind: 'image' | 'video'
  url: string
  /** A video's poster; empty when there is none. */
  thumbUrl: string
  alt: string
  width?: number
  height?: number
  /** Without it, an edit cannot change the post's media. */
  fileId?: string
  thumbFileId?: string | null
}

export interface PostResource {
  articleSlug: string
  article: Pick<Article, 'slug' | 'title' | 'tag' | 'cover' | 'readtime'>
}

/** Stands in for a re-shared post that the viewer may no longer see. */
export interface UnavailablePost {
  unavailable: true
}

export interface Post {
  id: string
  actor: CommunityActor
  text: string
  topic: string
  group?: { name: string } | null
  audience: PostAudience
  status: PostStatus
  promotional: boolean
  /** Photos, or one video. */
  media: PostMedia[]
  resource: PostResource | null
  shared?: Post | UnavailablePost
  counts: { reactions: ReactionCounts; comments: number; shares: number }
  myReaction: ReactionType | null
  bookmarked: boolean
  mine: boolean
  /** Without the "#". */
  hashtags: string[]
  publishedAt: IsoTime | null
  createdAt: IsoTime
  editedAt: IsoTime | null
}

export interface PostAnswer {
  post: Post
}

export interface SafetyHold {
  /** The server kept what was written private for review. */
  held: boolean
  message: string
}

/** The answer to creating, editing or re-sharing a post. */
export interface SavedPostAnswer extends PostAnswer {
  safety?: SafetyHold
}

export interface PostMediaInput {
  fileId: string
  thumbFileId: string | null
  alt: string
}

interface PostContent {
  text: string
  topic: string
  /** "private" for a draft, and only then. */
  audience: PostAudience
  /** As typed, so a leading "#" may be there. */
  hashtags: string[]
  resource: { articleSlug: string } | null
}

export interface NewPostRequest extends PostContent {
  status: 'draft' | 'published'
  /** The `as` of one of the member's posting identities. */
  as: string
  promotional: boolean
  /** The slug of the group to post in. */
  group?: string
  media: PostMediaInput[]
}

export interface EditPostRequest extends PostContent {
  /** Sent only to publish a draft. */
  status?: 'published'
  /** Sent only when the media changed. */
  media?: PostMediaInput[]
}

export interface SharePostRequest {
  text: string
  audience: 'public'
}

export interface ReactionRequest {
  type: ReactionType | null
}

export interface ReactionAnswer {
  myReaction: ReactionType | null
  counts: ReactionCounts
}

export interface BookmarkRequest {
  saved: boolean
}

/** POST /community/media, a multipart form. */
export interface MediaUploadAnswer {
  media: { fileId: string }
}
