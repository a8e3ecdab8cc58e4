/*
 * Requests the two home summaries; the type arguments state the expected shape but check nothing
 * at run time.
 */
import type { HomeSummary, ProviderSummary } from '@/contract/home'
import { api } from '@/core/api/api'

export const getHome = () => api.get<HomeSummary>('/home')

export const getProviderSummary = () => api.get<ProviderSummary>('/providers/me/summary')
