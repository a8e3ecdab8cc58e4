/*
 * Typed requests for reading the directory and for reading and changing the saved list. Failures
 * are not caught here, so callers must handle them.
 */
import type { Items } from '@/contract/common'
import type { DirectoryAnswer, DirectoryItem, ProfileEnvelope, SlotsAnswer } from '@/contract/directory'
import { api } from '@/core/api/api'
import { apiPath, withQuery } from '@/core/api/apiPath'

// The names come from the address too, and `withQuery` encodes only values.
export const getDirectory = (query: URLSearchParams) =>
  api.get<DirectoryAnswer>(query.toString() ? `/directory?${query}` : '/directory')

export const getProfile = (id: string) => api.get<ProfileEnvelope>(apiPath`/directory/${id}`)

export const getSlots = (id: string, query: { days: number; single?: 1; offeringId?: string | null }) =>
  api.get<SlotsAnswer>(withQuery(apiPath`/directory/${id}/slots`, query))

export const getSavedProviders = () => api.get<Items<DirectoryItem>>('/saved')

/**
 * `saved` is the state wanted, not the present one: true sends a PUT and false a DELETE to the
 * same path.
 */
export const setProviderSaved = (id: string, saved: boolean) =>
  saved ? api.put(apiPath`/saved/${id}`) : api.del(apiPath`/saved/${id}`)
