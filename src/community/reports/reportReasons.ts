/*
 * The reasons a report can give: `value` is sent as the category and `label` is what the member
 * reads. The dialog uses this one list both for its options and for checking the choice, so a new
 * entry works in both.
 */
import type { CommunityReportReason } from '@/contract/communityReports'

export const reportReasons: { value: CommunityReportReason; label: string }[] = [
  { value: 'harassment', label: 'Harassment or bullying' },
  { value: 'hate', label: 'Hate or discrimination' },
  { value: 'spam', label: 'Spam or scams' },
  { value: 'misinformation', label: 'Misinformation or harmful health claims' },
  { value: 'privacy', label: 'Privacy violation' },
  { value: 'inappropriate', label: 'Inappropriate content' },
  { value: 'impersonation', label: 'Impersonation' },
  { value: 'other', label: 'Something else' },
]
