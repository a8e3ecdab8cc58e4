/*
 * The requests of a group chat, each addressed by the group's slug.
 */
import type { ReasonRequest } from '@/contract/common'
import type { GroupChatAnswer, SendGroupMessageAnswer, SendGroupMessageRequest } from '@/contract/groupChats'
import { api } from '@/core/api/api'
import { apiPath } from '@/core/api/apiPath'

export const getGroupChat = (slug: string) => api.get<GroupChatAnswer>(apiPath`/group-chats/${slug}/messages`)

export function sendGroupMessage(slug: string, text: string) {
  // Padding keeps the random part at six characters: 0.5 is "0.i" in base 36, which gives
  // "i00000". Each call makes a new id, even for the same text.
  const clientId = `${Date.now()}-${Math.random().toString(36).slice(2, 8).padEnd(6, '0')}`
  const request: SendGroupMessageRequest = { text, clientId }
  return api.post<SendGroupMessageAnswer>(apiPath`/group-chats/${slug}/messages`, request)
}

export const removeGroupMessage = (slug: string, id: string) => api.del(apiPath`/group-chats/${slug}/messages/${id}`)

/**
 * The menu asks for no reason, so an empty one is sent.
 */
export const reportGroupMessage = (slug: string, id: string) =>
  api.post(apiPath`/group-chats/${slug}/messages/${id}/report`, { reason: '' } satisfies ReasonRequest)
