import type { CallAnswer, StartCallRequest } from '@/contract/calls'
import { api } from '@/core/api/api'
import { apiPath } from '@/core/api/apiPath'

export const startCall = (request: StartCallRequest) => api.post<CallAnswer>('/calls', request)

export const joinCall = (callId: string) => api.post<CallAnswer>(apiPath`/calls/${callId}/join`)

/** Never fails: a call whose end was not heard runs out by itself. */
export const endCall = (callId: string) => api.post(apiPath`/calls/${callId}/end`).catch(() => {})
