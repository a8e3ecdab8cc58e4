/*
 * Wraps the staff requests about one person under /admin/people: one read of the overview, and
 * posts that change something. Nothing is caught here, so a failed request is left to the caller.
 */
import type {
  DeletePersonRequest,
  PersonMessageRequest,
  PersonOverview,
  TempPasswordAnswer,
  WalletAdjustRequest,
} from '@/contract/staffPersonOverview'
import { api } from '@/core/api/api'
import { apiPath } from '@/core/api/apiPath'

export const getPersonOverview = (id: string) => api.get<PersonOverview>(apiPath`/admin/people/${id}/overview`)

export const adjustWallet = (id: string, request: WalletAdjustRequest) =>
  api.post(apiPath`/admin/people/${id}/wallet-adjust`, request)

export const messagePerson = (id: string, request: PersonMessageRequest) =>
  api.post(apiPath`/admin/people/${id}/message`, request)

export const signOutEverywhere = (id: string, reason: string) =>
  api.post(apiPath`/admin/people/${id}/signout`, { reason })

/**
 * The answer type admits null, so a caller must cope with a request that succeeds without bringing
 * a password.
 */
export const giveTempPassword = (id: string, reason: string) =>
  api.post<TempPasswordAnswer | null>(apiPath`/admin/people/${id}/temp-password`, { reason })

export const deletePerson = (id: string, request: DeletePersonRequest) =>
  api.post(apiPath`/admin/people/${id}/delete`, request)
