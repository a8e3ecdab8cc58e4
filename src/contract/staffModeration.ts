import type { ArticleSummary } from './articles'
import type { IsoTime, Items, ReasonRequest } from './common'
import type { Comment } from './communityComments'
import type { Post, PostMedia, PostStatus } from './communityPosts'
import type { CommunityReportReason, ReportTarget } from './communityReports'
import type { Review } from './reviews'

export type ReportStatus = 'pending' | 'under_review' | 'resolved' | 'dismissed'

export interface FiledReport {
  id: string
  category: CommunityReportReason
  /** May be empty. */
  note: string
  /** A text that names the reporter. */
  reporter: string
  at: IsoTime
}

export interface ReportedPost extends Pick<Post, 'topic' | 'audience' | 'status' | 'text'> {
  actor: { name: string }
  media: Pick<PostMedia, 'kind' | 'url'>[]
}

/** An item of GET /admin/community/reports: every report on one target. */
export interface ReportedTarget extends ReportTarget {
  key: string
  /** Of the first report. */
  createdAt: IsoTime
  reports: FiledReport[]
  post?: ReportedPost
  /** The text is empty once deleted. */
  comment?: Pick<Comment, 'text' | 'status'>
  /** The author. */
  subject?: { nickname: string; restrictedUntil?: IsoTime }
}

export type ModerationAction = 'review' | 'dismiss' | 'remove' | 'restore' | 'restrict'

/** POST /admin/community/reports/decide */
export interface ModerationRequest extends ReportTarget, ReasonRequest {
  action: ModerationAction
  /** With `restrict` only. */
  restrictDays?: number
}

/** GET /admin/community/metrics */
export interface CommunityMetrics {
  pendingReports: number
  /** The busiest topic comes first. */
  last7Days: { posts: number; activePosters: number; topics: { topic: string }[] }
  last14Days: { avgModerationHours?: number; feedLoads: number; avgFeedMs?: number; uploadFailures: number }
}

/** An item of GET /admin/community/history. */
export interface ModerationHistoryEntry {
  id: string
  at: IsoTime
  /** An audit action that begins with "community.". */
  action: string
  targetType: string
  note?: string
}

export interface OfficialPost {
  id: string
  publishedAt: IsoTime
  /** The shared article's title. */
  article?: string
  text: string
  topic: string
  reactions: number
  comments: number
  status: PostStatus
}

/** GET /admin/community/official-posts */
export interface OfficialPostsAnswer extends Items<OfficialPost> {
  articles: Pick<ArticleSummary, 'slug' | 'title'>[]
  topics: string[]
}

/** POST /admin/community/official-posts */
export interface OfficialPostRequest {
  text: string
  topic: string
  articleSlug: string | null
}

/** An item of GET /admin/reviews. */
export interface PendingReview extends Review {
  id: string
  createdAt: IsoTime
}

/** POST /admin/reviews/:id */
export interface ReviewDecisionRequest {
  action: 'publish' | 'reject'
}
