import type { IsoTime } from './common'

/** GET /wallet */
export interface Wallet {
  walletMinor: number
  earningsAvailableMinor: number
  earningsPendingMinor: number
  /** When present, the balance that a booking is paid from, in place of `walletMinor`. */
  balanceMinor?: number
}

export type TransactionType =
  | 'DEPOSIT'
  | 'SLOT_BOOKING'
  | 'SLOT_REFUND'
  | 'CHAT_TIME_PURCHASE'
  | 'CHAT_TIME_REFUND'
  | 'EARNINGS_RELEASE'
  | 'WITHDRAWAL'
  | 'WITHDRAWAL_REVERSAL'
  | 'WITHDRAWAL_PAID'
  | 'REFUND'
  | 'ADJUSTMENT'

/** An item of GET /wallet/transactions. */
export interface Transaction {
  id: string
  type: TransactionType
  description: string
  /** "PENDING" marks a movement that is not final; other values mean nothing to the client. */
  status: string
  createdAt: IsoTime
  /** Signed; 0 when the wallet is not touched. */
  walletChangeMinor: number
  /** Signed; 0 when earnings are not touched. */
  earningsChangeMinor: number
}

export type TopUpMethod = 'mpesa' | 'card'

/** `needs_review`: a payment arrived that staff must check. */
export type TopUpStatus = 'pending' | 'succeeded' | 'failed' | 'needs_review'

export interface TopUpIntent {
  id: string
  status: TopUpStatus
  method: TopUpMethod
  /** The payment provider's page, for a card payment. */
  checkoutUrl?: string | null
  /** No real payment provider is connected, so the outcome can be simulated. */
  simulated: boolean
  amountMinor: number
}

/** POST /wallet/topups */
export interface TopUpRequest {
  amountMinor: number
  method: TopUpMethod
  /** For M-Pesa only. */
  phone?: string
  bookingId?: string
  idempotencyKey: string
}

/** POST /wallet/topups/:id/simulate */
export interface SimulateTopUpRequest {
  status: 'success' | 'failed'
}

/** The answer to starting, polling and simulating a top-up. */
export interface TopUpAnswer {
  intent: TopUpIntent
}
