import type { CommunityReportReason } from '@/contract/communityReports'
import type { MemberHandle } from '../../seed/members'
import type { ProviderHandle } from '../../seed/providers/seedProviders'
import type { PostRecord } from '../../world/posts'

/** A provider writes under their professional identity, and "staff" as Kelomi. */
export type Writer = 'member' | 'staff' | MemberHandle | ProviderHandle

export type ReportSketch = [by: MemberHandle, category: CommunityReportReason, note?: string]

export interface CommentSketch {
  by: Writer
  text: string
  likes?: number
  replies?: CommentSketch[]
  reports?: ReportSketch[]
}

export interface PostSketch
  extends Partial<Pick<PostRecord, 'topic' | 'audience' | 'status' | 'promotional' | 'groupSlug' | 'articleSlug'>> {
  by: Writer
  hoursAgo: number
  text: string
  /** Pictures under /media, each with its description. */
  photos?: Record<string, string>
  video?: true
  /** Re-shares that writer's latest earlier post. */
  shares?: Writer
  reactions?: number
  comments?: CommentSketch[]
  savedByDemoMember?: true
  reports?: ReportSketch[]
}
