import type { BookingSeries, BookingStatus, ClinicalNote, DisputeReason } from '@/contract/bookings'
import type { ServiceType, SessionFormat } from '@/contract/common'
import type { BookingHistoryEntry } from '@/contract/staffBookings'
import { found } from '../http/refusal'
import { refund, release } from './payments'
import { nowIso, spanMs } from './time'
import type { World } from './world'

export interface BookingRecord {
  id: string
  ref: string
  seekerId: string
  providerUserId: string
  profileId: string
  serviceType: ServiceType
  channel: 'app' | 'whatsapp'
  offeringId?: string
  title: string
  status: BookingStatus
  startAt: string
  durationMin: number
  format: SessionFormat
  priceMinor: number
  /** Absent while unpaid, and for a free session. The fee, refunds and payment status are read from the payment. */
  paymentId?: string
  series?: BookingSeries
  goal?: string
  note?: string
  seekerTimezone?: string
  cancelReason?: string
  respondBy?: string
  holdExpiresAt?: string
  conversationId?: string
  /** `by` is "seeker", "provider", "system" or a staff address. */
  history: BookingHistoryEntry[]
  adminNotes: { by: string; at: string; text: string }[]
  createdAt: string
}

export interface DisputeRecord {
  id: string
  bookingId: string
  reason: DisputeReason
  details: string
  status: 'open' | 'resolved'
  refundMinor?: number
  note?: string
  createdAt: string
}

export interface ClinicalNoteRecord extends ClinicalNote {
  bookingId: string
  authorId: string
}

export const getBooking = (world: World, id: string) =>
  found(
    world.bookings.find((booking) => booking.id === id),
    'That booking',
  )

export const endOf = ({ startAt, durationMin }: { startAt: string; durationMin: number }) =>
  new Date(Date.parse(startAt) + spanMs({ minutes: durationMin })).toISOString()

/** Whether the booking still keeps its time from others. */
export function holdsItsTime(world: World, { status, holdExpiresAt }: BookingRecord): boolean {
  if (status === 'awaiting_payment') return holdExpiresAt === undefined || holdExpiresAt > nowIso(world)
  return status === 'requested' || status === 'confirmed'
}

export function moveBooking(world: World, booking: BookingRecord, status: BookingStatus, by: string): void {
  booking.status = status
  booking.history.push({ status, at: nowIso(world), by })
}

/**
 * Gives a booking its last status and settles its money: `refundMinor` goes back to the member and the rest to the
 * provider. Left out, it is nothing for a completed session and everything otherwise.
 */
export function closeBooking(
  world: World,
  booking: BookingRecord,
  status: Exclude<BookingStatus, 'awaiting_payment' | 'requested' | 'confirmed'>,
  by: string,
  refundMinor: number | undefined = status === 'completed' ? 0 : undefined,
): void {
  if (booking.paymentId) {
    refund(world, booking.paymentId, refundMinor)
    release(world, booking.paymentId)
  }
  moveBooking(world, booking, status, by)
}
