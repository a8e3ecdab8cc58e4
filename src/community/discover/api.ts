/*
 * Requests for the discover summary and the community search; the typed text travels as the `q`
 * query value.
 */
import type { CommunitySearchResults, DiscoverSummary } from '@/contract/communityDiscovery'
import { api } from '@/core/api/api'
import { apiPath } from '@/core/api/apiPath'

export const getDiscoverSummary = () => api.get<DiscoverSummary>('/community/discover')

export const searchCommunity = (text: string) => api.get<CommunitySearchResults>(apiPath`/community/search?q=${text}`)
