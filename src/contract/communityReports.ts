export type ReportTargetType = 'post' | 'comment' | 'profile'

export type CommunityReportReason =
  'harassment' | 'hate' | 'spam' | 'misinformation' | 'privacy' | 'inappropriate' | 'impersonation' | 'other'

export interface ReportTarget {
  targetType: ReportTargetType
  /** The id of the post or comment, or the actor key of a profile. */
  targetId: string
}

export interface CommunityReport extends ReportTarget {
  category: CommunityReportReason
  note: string
}
