/*
 * Fetches `/community/me` as a `CommunityMeAnswer`, leaving failures to the caller.
 */
import type { CommunityMeAnswer } from '@/contract/communitySettings'
import { api } from '@/core/api/api'

export const getCommunityMe = () => api.get<CommunityMeAnswer>('/community/me')
