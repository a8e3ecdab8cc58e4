/*
 * Gathers the provider workspace's requests, each handing the outcome of one `api` call to its
 * caller, who has to deal with failures. Request bodies are held to the contract's types at
 * compile time only.
 */
import type { Booking } from '@/contract/bookings'
import type { Items, ServiceType } from '@/contract/common'
import type { ActivateRequest, OnlineRequest, OwnServices, PauseRequest, ProviderDashboard } from '@/contract/workspace'
import { api } from '@/core/api/api'
import { apiPath } from '@/core/api/apiPath'

export const getOwnServices = () => api.get<OwnServices>('/providers/me')

export const getDashboard = (type: ServiceType) => api.get<ProviderDashboard>(apiPath`/providers/me/${type}/dashboard`)

export const getPreviousBookings = () => api.get<Items<Booking>>('/bookings?as=provider&scope=past')

/**
 * The path is fixed to the peer service, so there is no type to pass, unlike `setPaused`.
 */
export const setOnline = (online: boolean) => api.post('/providers/me/peer/online', { online } satisfies OnlineRequest)

export const setPaused = (type: ServiceType, paused: boolean) =>
  api.post(apiPath`/providers/me/${type}/pause`, { paused } satisfies PauseRequest)

/** One box on the screen stands for both agreements. */
export function activateService(type: ServiceType, agreed: boolean) {
  // Both fields take the same value, so `false` is sent as a refusal of both.
  const request: ActivateRequest = { acceptGuidelines: agreed, acceptCommercialTerms: agreed }
  return api.post(apiPath`/providers/me/${type}/activate`, request)
}
