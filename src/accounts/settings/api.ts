/*
 * Names the requests behind the settings cards. Each returns the promise of the shared `api`
 * client untouched, so handling a failure is left to the caller.
 */
import type { Items, MessageAnswer } from '@/contract/common'
import type { MySafetyReport } from '@/contract/safety'
import { api } from '@/core/api/api'

export const getDataExport = () => api.get<object>('/me/export')

export const logOutEverywhere = () => api.post('/auth/logout-all')

export const requestDeletion = (reason: string) => api.post<MessageAnswer>('/me/delete-request', { reason })

export const getMySafetyReports = () => api.get<Items<MySafetyReport>>('/safety/reports/mine')
