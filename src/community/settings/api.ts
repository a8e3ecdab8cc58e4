/*
 * Requests for the member's own community settings and content. `getCommunityMe` unwraps the
 * answer, so callers receive the settings themselves.
 */
import type { CommunityMeAnswer, CommunitySettingsRequest, DeletedContentAnswer } from '@/contract/communitySettings'
import { api } from '@/core/api/api'

export const getCommunityMe = async () => (await api.get<CommunityMeAnswer>('/community/me')).me

export const saveCommunitySettings = (changes: CommunitySettingsRequest) => api.put('/community/me', changes)

export const deleteCommunityContent = () => api.del<DeletedContentAnswer>('/community/me/content')
