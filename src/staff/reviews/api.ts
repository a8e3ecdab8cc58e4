/*
 * Fetches the reviews still pending and posts the decision on one of them; errors are left to the
 * caller.
 */
import type { Items } from '@/contract/common'
import type { PendingReview, ReviewDecisionRequest } from '@/contract/staffModeration'
import { api } from '@/core/api/api'
import { apiPath } from '@/core/api/apiPath'

export const listPendingReviews = () => api.get<Items<PendingReview>>('/admin/reviews?status=pending')

export const decideReview = (id: string, action: ReviewDecisionRequest['action']) =>
  api.post(apiPath`/admin/reviews/${id}`, { action })
