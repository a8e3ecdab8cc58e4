/*
 * Wraps the safeguarding endpoints: cases are listed by status, while reading one or acting on it
 * goes by its id.
 */
import type { CaseActionRequest, SafeguardingCaseAnswer, SafeguardingCasesAnswer } from '@/contract/staffSafeguarding'
import { api } from '@/core/api/api'
import { apiPath } from '@/core/api/apiPath'

export const listCases = (status: string) =>
  api.get<SafeguardingCasesAnswer>(apiPath`/admin/safeguarding?status=${status}`)

export const getCase = (id: string) => api.get<SafeguardingCaseAnswer>(apiPath`/admin/safeguarding/${id}`)

export const actOnCase = (id: string, body: CaseActionRequest) =>
  api.post(apiPath`/admin/safeguarding/${id}/actions`, body)
