/*
 * Wraps the server calls of the inbox, each typed by its contract. The lists of conversations and
 * group chats feed useInbox, while the other two serve the new chat sheet.
 */
import type { Items } from '@/contract/common'
import type { CommunityActor } from '@/contract/communityActors'
import type {
  ConversationsAnswer,
  OpenConversationAnswer,
  OpenDirectConversationRequest,
} from '@/contract/conversations'
import type { GroupChat } from '@/contract/groupChats'
import { api } from '@/core/api/api'
import { apiPath } from '@/core/api/apiPath'

export const getConversations = () => api.get<ConversationsAnswer>('/conversations')

export const getGroupChats = () => api.get<Items<GroupChat>>('/group-chats')

/**
 * The path names the user as an actor by putting "m_" before the id, so callers pass the bare id:
 * "7" asks for "m_7".
 */
export const getFollowing = (userId: string) =>
  api.get<Items<CommunityActor>>(apiPath`/community/actors/m_${userId}/following`)

export const openDirectConversation = (request: OpenDirectConversationRequest) =>
  api.post<OpenConversationAnswer>('/conversations/direct', request)
