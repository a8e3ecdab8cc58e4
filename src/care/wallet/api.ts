/*
 * Wraps the wallet endpoints in typed calls. The three top-up calls share one answer type, so a
 * simulated outcome can be reported just like a checked one.
 */
import type { Items } from '@/contract/common'
import type { SimulateTopUpRequest, TopUpAnswer, TopUpRequest, Transaction, Wallet } from '@/contract/wallet'
import { api } from '@/core/api/api'
import { apiPath } from '@/core/api/apiPath'

export const getWallet = () => api.get<Wallet>('/wallet')

export const getTransactions = () => api.get<Items<Transaction>>('/wallet/transactions')

/**
 * A repeat must carry the same idempotency key; `useTopUp` sees to that.
 */
export const startTopUp = (request: TopUpRequest) => api.post<TopUpAnswer>('/wallet/topups', request)

export const getTopUp = (id: string) => api.get<TopUpAnswer>(apiPath`/wallet/topups/${id}`)

export const simulateTopUp = (id: string, request: SimulateTopUpRequest) =>
  api.post<TopUpAnswer>(apiPath`/wallet/topups/${id}/simulate`, request)
