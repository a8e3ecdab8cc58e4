import type { Dispute } from './bookings'
import type { IsoTime } from './common'
import type { PayoutDetails, PayoutMethod, Withdrawal } from './payouts'
import type { Transaction } from './wallet'

/** Confirmed by the gateway, but not for the expected amount or phone. */
export interface PaymentNeedingReview {
  id: string
  createdAt: IsoTime
  amountMinor: number
  gateway: string
  method: string
  /** The gateway's answer: any JSON. */
  result: unknown
}

export interface FinanceTransaction extends Pick<Transaction, 'id' | 'createdAt' | 'type' | 'description' | 'status'> {
  amountMinor: number
}

/** GET /admin/finance/overview */
export interface FinanceOverview {
  platformRevenueMinor: number
  escrowMinor: number
  payoutsPendingMinor: number
  paymentsNeedingReview: PaymentNeedingReview[]
  recent: FinanceTransaction[]
}

/** An item of GET /admin/finance/payout-accounts. */
export interface StaffPayoutAccount {
  id: string
  method: PayoutMethod
  details: PayoutDetails
  /** The provider's legal name, to compare with the account holder's. */
  accountLegalName: string
  email: string
}

/** POST /admin/finance/payout-accounts/:id */
export type PayoutAccountDecisionRequest = { action: 'verify' } | { action: 'reject'; note: string }

/** An item of GET /admin/finance/withdrawals. */
export interface StaffWithdrawal extends Pick<Withdrawal, 'id' | 'amountMinor' | 'summary' | 'createdAt'> {
  email: string
}

/** POST /admin/finance/withdrawals/:id */
export type WithdrawalDecisionRequest = { action: 'mark_paid'; reference: string } | { action: 'reject'; note: string }

/** An item of GET /admin/finance/disputes. */
export interface StaffDispute extends Dispute {
  id: string
  booking: { ref: string }
  /** What the client paid. */
  amountMinor: number
  createdAt: IsoTime
}

/** POST /admin/finance/disputes/:id/resolve */
export interface ResolveDisputeRequest {
  refundMinor: number
  note: string
}
