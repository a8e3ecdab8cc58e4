/*
 * Fetches the support requests and resolves one of them by its id.
 */
import type { Items } from '@/contract/common'
import type { SupportOutcomeRequest, SupportRequest } from '@/contract/staffSupport'
import { api } from '@/core/api/api'
import { apiPath } from '@/core/api/apiPath'

export const listSupportRequests = () => api.get<Items<SupportRequest>>('/admin/support')

/**
 * Callers cannot pass a status, as the type leaves it out; they add only the details of the
 * outcome.
 */
export const resolveSupportRequest = (id: string, outcome: Omit<SupportOutcomeRequest, 'status'>) =>
  api.post(apiPath`/admin/support/${id}`, { status: 'resolved', ...outcome })
