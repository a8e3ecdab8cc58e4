/*
 * Fetches the answer about one service's application, with the service type as part of the path.
 */
import type { ApplicationAnswer } from '@/contract/applications'
import type { ServiceType } from '@/contract/common'
import { api } from '@/core/api/api'
import { apiPath } from '@/core/api/apiPath'

export const getApplication = (type: ServiceType) => api.get<ApplicationAnswer>(apiPath`/applications/${type}`)
