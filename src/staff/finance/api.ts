/*
 * Names the finance requests that the page and its queues make. The lists come in pairs with the
 * decisions on their items, and the cards reload a list after each decision.
 */
import type { Items } from '@/contract/common'
import type {
  FinanceOverview,
  PayoutAccountDecisionRequest,
  ResolveDisputeRequest,
  StaffDispute,
  StaffPayoutAccount,
  StaffWithdrawal,
  WithdrawalDecisionRequest,
} from '@/contract/staffFinance'
import { api } from '@/core/api/api'
import { apiPath } from '@/core/api/apiPath'

export const getFinanceOverview = () => api.get<FinanceOverview>('/admin/finance/overview')

/**
 * Asks for pending accounts only, so a decided one drops out at the next load.
 */
export const listPayoutAccounts = () =>
  api.get<Items<StaffPayoutAccount>>('/admin/finance/payout-accounts?verification=pending')

export const decidePayoutAccount = (id: string, body: PayoutAccountDecisionRequest) =>
  api.post(apiPath`/admin/finance/payout-accounts/${id}`, body)

export const listWithdrawals = () => api.get<Items<StaffWithdrawal>>('/admin/finance/withdrawals?status=requested')

export const decideWithdrawal = (id: string, body: WithdrawalDecisionRequest) =>
  api.post(apiPath`/admin/finance/withdrawals/${id}`, body)

/**
 * Sends no status filter, unlike the other two lists, so the server chooses which disputes come
 * back.
 */
export const listDisputes = () => api.get<Items<StaffDispute>>('/admin/finance/disputes')

export const resolveDispute = (id: string, body: ResolveDisputeRequest) =>
  api.post(apiPath`/admin/finance/disputes/${id}/resolve`, body)
