import type { CommentStatus } from '@/contract/communityComments'
import type { PostAudience, PostMedia, PostStatus, ReactionType } from '@/contract/communityPosts'
import type { CommunityReportReason, ReportTargetType } from '@/contract/communityReports'
import type { ReportStatus } from '@/contract/staffModeration'
import { hasRelation, isBlockedEitherWay } from './relations'
import type { World } from './world'

export const communityTopics = [
  'General Community',
  'Therapy',
  'Coaching',
  'Mentorship',
  'Buddy Support',
  'Wellbeing',
  'Personal Growth',
]

export interface PostRecord {
  id: string
  /** For an official post, the staff member who wrote it. */
  authorId: string
  actorKey: string
  text: string
  topic: string
  hashtags: string[]
  groupSlug?: string
  audience: PostAudience
  status: PostStatus
  promotional: boolean
  media: PostMedia[]
  articleSlug?: string
  sharedPostId?: string
  /** By user id. */
  reactions: Record<string, ReactionType>
  /** User ids. */
  bookmarkedBy: string[]
  /** Ids of the users who hid it from their feed. */
  hiddenBy?: string[]
  publishedAt?: string
  editedAt?: string
  createdAt: string
}

export interface CommentRecord {
  id: string
  postId: string
  parentId: string | null
  authorId: string
  actorKey: string
  text: string
  status: CommentStatus
  /** User ids. */
  likedBy: string[]
  editedAt?: string
  createdAt: string
}

export interface CommunityReportRecord {
  id: string
  reporterId: string
  targetType: ReportTargetType
  /** For a profile, the actor's key. */
  targetId: string
  category: CommunityReportReason
  note: string
  status: ReportStatus
  decidedAt?: string
  createdAt: string
}

/** A mute is not considered: it thins the feed, and does not close a post that is opened on purpose. */
export function canSeePost(world: World, post: PostRecord, viewerId?: string): boolean {
  if (post.authorId === viewerId) return true
  if (post.status !== 'published' || post.audience === 'private') return false
  if (!viewerId) return post.audience === 'public'
  if (isBlockedEitherWay(world, viewerId, post.authorId)) return false
  return post.audience === 'public' || hasRelation(world.follows, viewerId, post.actorKey)
}
