import type { Booking, BookingParty, BookingPayment } from '@/contract/bookings'
import { formatMoney } from '@/ui/format'

export const otherParty = (booking: Booking): BookingParty =>
  booking.role === 'seeker' ? booking.provider : booking.seeker

/** The request has gone to the provider, and nobody has called it off. */
export const isScheduled = ({ status }: Booking) => status === 'requested' || status === 'confirmed'

/** Negative once the session has started. */
export const hoursToStart = ({ startAt }: Booking, now = Date.now()) => (Date.parse(startAt) - now) / 3_600_000

export const priceOrFree = (priceMinor: number) => (priceMinor > 0 ? formatMoney(priceMinor) : 'Free')

export const receiptOf = ({ reference, gatewayReceipt }: BookingPayment) =>
  gatewayReceipt ? `${reference} · M-Pesa ${gatewayReceipt}` : reference
