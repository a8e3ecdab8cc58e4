import type { Cadence, IsoTime, Items, Role, ServiceType, SessionFormat } from './common'
import type { BookingPolicy } from './meta'

export type BookingStatus =
  | 'awaiting_payment'
  | 'requested'
  | 'confirmed'
  | 'completed'
  | 'cancelled'
  | 'declined'
  | 'expired'
  | 'abandoned'
  | 'no_show'

export type PaymentStatus = 'paid' | 'unpaid' | 'not_required' | 'refunded' | 'partially_refunded'

/** `cancelled` includes declined and expired requests; `past` is a provider's earlier bookings. */
export type BookingScope = 'upcoming' | 'confirmed' | 'pending' | 'completed' | 'cancelled' | 'past'

export interface BookingParty {
  name: string
  avatar: string
  photoUrl: string | null
}

export interface BookingPayment {
  reference: string
  /** The M-Pesa receipt, when there is one. */
  gatewayReceipt?: string
  amountMinor: number
  paidAt: IsoTime
}

/** The package that a session belongs to. */
export interface BookingSeries {
  title: string
  /** This session's number, from 1. */
  index: number
  count: number
  cadence: Cadence
  /** The price of the whole package. */
  priceMinor: number
}

export interface Booking {
  id: string
  /** The short reference shown to people. */
  ref: string
  role: Role
  title: string
  serviceType: ServiceType
  /** Missing for a Buddy chat. */
  offeringId?: string
  status: BookingStatus
  startAt: IsoTime
  endAt: IsoTime
  format: SessionFormat
  durationMin: number
  priceMinor: number
  providerEarnsMinor: number
  feeMinor: number
  refundMinor: number
  paymentStatus: PaymentStatus
  payment?: BookingPayment
  series?: BookingSeries
  provider: BookingParty & { profileId: string }
  seeker: BookingParty
  goal?: string
  note?: string
  seekerTimezone?: string
  /** Given when it was cancelled or declined. */
  cancelReason?: string
  /** While requested: when the provider's answer is due. */
  respondBy?: IsoTime
  /** While awaiting payment: when the time is released. */
  holdExpiresAt?: IsoTime
  conversationId?: string
  /** A snake_case word, once a concern has been raised. */
  disputeStatus?: string
  reviewed: boolean
}

/** GET /bookings?as=<role>&scope=<scope> */
export type BookingsAnswer = Items<Booking>

/** GET /bookings/:id */
export interface BookingAnswer {
  booking: Booking
  policy: BookingPolicy
}

/** POST /bookings */
export interface CreateBookingRequest {
  profileId: string
  /** Left out for a Buddy. */
  offeringId?: string
  startAt: IsoTime
  goal?: string
  note?: string
  clientTimezone: string
  idempotencyKey: string
}

export interface CreateBookingAnswer {
  booking: Booking
  needsPayment: boolean
  /** What the wallet lacks, when payment is needed. */
  shortfallMinor?: number
}

/** POST /bookings/:id/respond */
export type RespondRequest = { action: 'accept' } | { action: 'decline'; reason: string }

/** POST /bookings/:id/reschedule */
export interface RescheduleRequest {
  startAt: IsoTime
}

export type DisputeReason = 'no_show' | 'session_issue' | 'technical' | 'quality' | 'conduct' | 'other'

/** POST /bookings/:id/dispute: a member's concern about a paid session. */
export interface Dispute {
  reason: DisputeReason
  details: string
}

/** GET /clinical/notes/:bookingId lists them; only their writer ever sees them. */
export interface ClinicalNote {
  id: string
  createdAt: IsoTime
  body: string
}
