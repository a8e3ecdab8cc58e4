/*
 * Fetches the signed-in provider's own peer profile, and sends a complete settings object with
 * PUT.
 */
import type { BuddySettings, OwnProfileAnswer } from '@/contract/workspace'
import { api } from '@/core/api/api'

export const getBuddyProfile = () => api.get<OwnProfileAnswer>('/providers/me/peer')

export const saveBuddySettings = (settings: BuddySettings) => api.put('/providers/me/peer/settings', settings)
