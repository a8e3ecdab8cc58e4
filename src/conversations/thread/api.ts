/*
 * Holds the requests for one conversation: reading it and its messages, sending, marking it read
 * and blocking. Answers and failures go back to the caller untouched.
 */
import type {
  ConversationAnswer,
  MessagesAnswer,
  SendMessageAnswer,
  SendMessageRequest,
} from '@/contract/conversations'
import { api } from '@/core/api/api'
import { apiPath, withQuery } from '@/core/api/apiPath'

// Each is async, so that an id which `apiPath` refuses fails like any other request.

export const getConversation = async (id: string) => api.get<ConversationAnswer>(apiPath`/conversations/${id}`)

/**
 * With the id filled in, this has the shape of `getPage` in the catch-up code, which passes the
 * `createdAt` of its oldest message as `before`.
 */
export const getMessages = async (id: string, before?: string) =>
  api.get<MessagesAnswer>(withQuery(apiPath`/conversations/${id}/messages`, { before }))

export const postMessage = async (id: string, request: SendMessageRequest) =>
  api.post<SendMessageAnswer>(apiPath`/conversations/${id}/messages`, request)

export const markConversationRead = async (id: string) => api.post(apiPath`/conversations/${id}/read`)

/**
 * Both directions share one path and differ in the method alone.
 */
export async function setBlocked(id: string, blocked: boolean) {
  const path = apiPath`/conversations/${id}/block`
  return blocked ? api.post(path) : api.del(path)
}
