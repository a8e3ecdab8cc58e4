/*
 * Requests for reviewing applications: reading the queue and single records, and posting
 * decisions. Ids enter the path through the apiPath tag, while the queue filters go through
 * withQuery.
 */
import type { Items } from '@/contract/common'
import type {
  ApplicationDecisionRequest,
  ApplicationQueueRow,
  ApplicationReviewRecord,
  CredentialDecisionRequest,
} from '@/contract/staffApplications'
import { api } from '@/core/api/api'
import { apiPath, withQuery } from '@/core/api/apiPath'

export const listApplications = (status: string, type: string) =>
  api.get<Items<ApplicationQueueRow>>(withQuery('/admin/applications', { status, type }))

export const getApplication = (id: string) => api.get<ApplicationReviewRecord>(apiPath`/admin/applications/${id}`)

export const decideApplication = (id: string, body: ApplicationDecisionRequest) =>
  api.post(apiPath`/admin/applications/${id}/decision`, body)

/**
 * Credentials are addressed by their own id, not through the application they belong to, so this
 * id is never the one decideApplication takes.
 */
export const decideCredential = (id: string, body: CredentialDecisionRequest) =>
  api.post(apiPath`/admin/credentials/${id}/decision`, body)
