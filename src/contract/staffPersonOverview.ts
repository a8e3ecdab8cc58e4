/*
 * Types for the staff view of one person and for the actions staff take on that person's account.
 * `PersonOverview` gathers the row types above it into a single answer, while the request types
 * travel the other way. Nothing here is checked at run time. `Kes` amounts must not be mixed with
 * the contract's `Minor` amounts without conversion.
 */
import type { CredentialStatus } from './applications'
import type { BookingStatus } from './bookings'
import type { IsoDate, IsoTime, ReasonRequest, ServiceType } from './common'
import type { Review } from './reviews'
import type { CaseStatus, Severity } from './safety'
import type { TransactionType } from './wallet'

export interface PersonBooking {
  id: string
  ref: string
  title: string
  /** A name, like `client`. */
  provider: string
  client: string
  startAt: IsoTime
  status: BookingStatus
  priceKes: number
}

export interface PersonTransaction {
  id: string
  at: IsoTime
  type: TransactionType
  description: string
  /** Signed changes; zero or missing when that side did not change. */
  walletKes?: number
  /**
   * One entry can change either side or both: `walletKes` of -500 with no `earningsKes` takes 500
   * shillings from the wallet and leaves earnings as they were.
   */
  earningsKes?: number
}

export interface PersonReview extends Review {
  id: string
  at: IsoTime
  /**
   * A plain string, not a union, so the compiler cannot point out an unhandled or misspelt value.
   */
  status: string
}

export interface PersonCredential {
  id: string
  title: string
  issuer: string
  jurisdiction?: string
  serviceType: ServiceType
  status: CredentialStatus
  expiresAt?: IsoDate
}

export interface PersonSupportRequest {
  id: string
  type: string
  at: IsoTime
  status: string
  reason: string
}

export interface PersonCase {
  id: string
  caseNo: string
  severity: Severity
  /**
   * Wider than `SafetyCategory`, so a lookup keyed by that union needs a fallback.
   */
  category: string
  status: CaseStatus
  /** The person's part in the case. */
  role: string
  at: IsoTime
}

/** GET /admin/people/:id/overview. Amounts are whole shillings. */
export interface PersonOverview {
  bookingsAsClient: PersonBooking[]
  bookingsAsProvider: PersonBooking[]
  money: { walletKes: number; earningsKes: number; transactions: PersonTransaction[] }
  reviewsReceived: PersonReview[]
  /**
   * Only these carry `provider`; code shared with `reviewsReceived` cannot rely on it.
   */
  reviewsGiven: (PersonReview & { provider: string })[]
  credentials: PersonCredential[]
  support: PersonSupportRequest[]
  cases: PersonCase[]
  community: { restrictedUntil?: IsoTime }
  access: { lastLoginAt?: IsoTime; devices: number; hasPassword: boolean; google: boolean; whatsapp: boolean }
}

/** POST /admin/people/:id/wallet-adjust */
export interface WalletAdjustRequest extends ReasonRequest {
  /** Positive credits, negative debits. */
  amountKes: number
}

/** POST /admin/people/:id/message */
export interface PersonMessageRequest {
  title: string
  body: string
}

/** POST /admin/people/:id/temp-password */
export interface TempPasswordAnswer {
  /**
   * Optional, so callers must handle an answer that has no password to show.
   */
  tempPassword?: string
}

/** POST /admin/people/:id/delete */
export interface DeletePersonRequest extends ReasonRequest {
  /** As typed; must be "DELETE". */
  confirm: string
}
