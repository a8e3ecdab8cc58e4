import type { IsoTime } from './common'

export type PayoutMethod = 'mpesa' | 'bank' | 'paypal'

export type PayoutVerificationStatus = 'pending' | 'verified' | 'rejected'

export interface PayoutAccount {
  id: string
  /** The server's one-line description, shown as the account's name. */
  summary: string
  /** Withdrawals are paid to this account; at most one is preferred. */
  preferred: boolean
  verification: PayoutVerificationStatus
}

/** Only the fields typed for the chosen method. */
export interface PayoutDetails {
  // M-Pesa
  registeredName?: string
  phone?: string
  // Bank
  bankName?: string
  accountHolder?: string
  accountNumber?: string
  swift?: string
  // PayPal
  email?: string
  confirmEmail?: string
}

export interface NewPayoutAccountRequest {
  method: PayoutMethod
  details: PayoutDetails
  preferred: boolean
  confirmCorrect: boolean
}

export type WithdrawalStatus = 'requested' | 'paid' | 'rejected'

export interface Withdrawal {
  id: string
  createdAt: IsoTime
  /** The `summary` of the account it is paid to. */
  summary: string
  amountMinor: number
  status: WithdrawalStatus
  /** From staff; empty when there is none. */
  note: string
}

export interface WithdrawalRequest {
  amountMinor: number
  idempotencyKey: string
}
