/*
 * Binds the community moderation endpoints to typed functions over the shared API client. The
 * functions hold no state, so after a decision, a post or a removal the caller has to reload
 * whatever it shows.
 */
import type { Items } from '@/contract/common'
import type {
  CommunityMetrics,
  ModerationHistoryEntry,
  ModerationRequest,
  OfficialPostRequest,
  OfficialPostsAnswer,
  ReportedTarget,
  ReportStatus,
} from '@/contract/staffModeration'
import { api } from '@/core/api/api'
import { apiPath } from '@/core/api/apiPath'

export const listReports = (status: ReportStatus) =>
  api.get<Items<ReportedTarget>>(apiPath`/admin/community/reports?status=${status}`)

/**
 * The body names a target by type and id, not a single report, so a decision applies to the target
 * as a whole.
 */
export const decideReport = (body: ModerationRequest) => api.post('/admin/community/reports/decide', body)

export const getMetrics = () => api.get<CommunityMetrics>('/admin/community/metrics')

export const getHistory = () => api.get<Items<ModerationHistoryEntry>>('/admin/community/history')

export const getOfficialPosts = () => api.get<OfficialPostsAnswer>('/admin/community/official-posts')

export const publishOfficialPost = (body: OfficialPostRequest) => api.post('/admin/community/official-posts', body)

export const removeOfficialPost = (id: string) => api.del(apiPath`/admin/community/official-posts/${id}`)
