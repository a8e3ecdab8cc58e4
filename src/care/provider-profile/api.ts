/*
 * Opens the conversation with a Buddy, whose id `useBuddyChat` then navigates to.
 */
import type { OpenConversationAnswer } from '@/contract/conversations'
import { api } from '@/core/api/api'

export const openBuddyConversation = (profileId: string) =>
  api.post<OpenConversationAnswer>('/conversations/peer', { profileId })
