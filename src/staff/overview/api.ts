/*
 * The two typed GET requests behind the staff overview page and its growth section.
 */
import type { GrowthFigures, OperationsSummary } from '@/contract/staffOverview'
import { api } from '@/core/api/api'

export const getOperationsSummary = () => api.get<OperationsSummary>('/admin/overview')

export const getGrowthFigures = () => api.get<GrowthFigures>('/admin/stats')
