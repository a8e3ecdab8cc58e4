import type { BookingStatus, PaymentStatus } from './bookings'
import type { IsoDate, IsoTime, ReasonRequest, ServiceType, SessionFormat } from './common'

// This desk counts in whole shillings, not in minor units.

/** The query of GET /admin/bookings-search; empty values are left out. */
export interface BookingSearchQuery {
  status: BookingStatus | ''
  serviceType: ServiceType | ''
  from: IsoDate
  to: IsoDate
  q: string
  page: number
}

interface StaffBookingBase {
  ref: string
  /** "whatsapp" for a booking made there. */
  channel: string
  startAt: IsoTime
  serviceType: ServiceType
  status: BookingStatus
  priceKes: number
}

export interface BookingSearchRow extends StaffBookingBase {
  id: string
  seekerId: string
  /** A name, like `provider`. */
  client: string
  providerUserId: string
  provider: string
}

export interface BookingHistoryEntry {
  status: string
  at: IsoTime
  by: string
  /** The new start, when the booking was moved. */
  to?: IsoTime
}

export interface StaffBooking extends StaffBookingBase {
  title: string
  /** Both missing for a session outside a package. */
  seriesIndex?: number
  seriesCount?: number
  durationMin: number
  format: SessionFormat
  feeKes: number
  providerKes: number
  paymentStatus: PaymentStatus
  /** The client's note. */
  note?: string
  cancelReason?: string
  adminNotes: { by: string; at: IsoTime; text: string }[]
  history: BookingHistoryEntry[]
}

/** GET /admin/bookings/:id/detail */
export interface BookingRecord {
  booking: StaffBooking
  client: { id: string; name: string }
  provider: { id: string; name: string }
  /** Missing when no payment was taken. `holdStatus` is "held" until the session is done. */
  money?: { holdStatus: string; refundedKes: number }
  /** Other providers who could take the booking. These ids are profile ids; the two above are user ids. */
  alternatives: { id: string; name: string }[]
}

/** POST /admin/bookings/:id/note */
export interface TeamNoteRequest {
  text: string
}

/** POST /admin/bookings/:id/admin-cancel */
export interface StaffCancelRequest extends ReasonRequest {
  full: boolean
  refundKes: number
}

export interface StaffCancelAnswer {
  refundKes?: number
}

/** POST /admin/bookings/:id/admin-reschedule */
export interface StaffRescheduleRequest extends ReasonRequest {
  startAt: IsoTime
}

/** POST /admin/bookings/:id/reassign */
export interface ReassignRequest extends ReasonRequest {
  profileId: string
}
