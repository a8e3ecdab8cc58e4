/*
 * The companion's requests to the server, each a thin typed wrapper that leaves errors to its
 * caller.
 */
import type { AiChatRequest, AiConsentRequest, AiReply, AiStatus, AiThread, AiThreadAnswer } from '@/contract/ai'
import type { Items } from '@/contract/common'
import { api } from '@/core/api/api'
import { apiPath } from '@/core/api/apiPath'

export const getAiStatus = () => api.get<AiStatus>('/ai/status')

/**
 * Acknowledged is fixed to true, so call this only after the person has ticked the box, as the
 * consent card does.
 */
export const giveAiConsent = (storeHistory: boolean) =>
  api.post('/ai/consent', { storeHistory, acknowledged: true } satisfies AiConsentRequest)

export const askCompanion = (request: AiChatRequest) => api.post<AiReply>('/ai/chat', request)

export const getAiThreads = () => api.get<Items<AiThread>>('/ai/threads')

export const getAiThread = (id: string) => api.get<AiThreadAnswer>(apiPath`/ai/threads/${id}`)

export const deleteAiThreads = () => api.del('/ai/threads')
