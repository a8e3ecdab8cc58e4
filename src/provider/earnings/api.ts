import type { Items } from '@/contract/common'
import type { Withdrawal, WithdrawalRequest } from '@/contract/payouts'
import { api } from '@/core/api/api'
import { createIdempotentSender } from '@/core/api/idempotency'

export const getWithdrawals = () => api.get<Items<Withdrawal>>('/payouts/withdrawals')

// Outlives the page, because someone whose request timed out may well leave and come back before trying again.
const sendOnce = createIdempotentSender()

export const requestWithdrawal = (amountMinor: number) =>
  sendOnce({ amountMinor }, (request: WithdrawalRequest) => api.post('/payouts/withdrawals', request))
