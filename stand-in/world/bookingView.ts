/*
 * Builds the booking that a member or provider receives, joining the record with its payment, both
 * people's cards, the latest dispute and whether it was reviewed. Money figures are worked out
 * from the payment on each call and are not stored on the booking.
 */
import type { Booking } from '@/contract/bookings'
import { type BookingRecord, endOf } from './bookings'
import { feeOn, getPayment, type PaymentRecord } from './payments'
import { getProfile, providerCard } from './profiles'
import { getUser, memberCard } from './users'
import type { World } from './world'

function paymentStatusOf(booking: BookingRecord, payment?: PaymentRecord): Booking['paymentStatus'] {
  if (!payment) return booking.priceMinor > 0 ? 'unpaid' : 'not_required'
  if (payment.status === 'refunded') return 'refunded'
  return payment.refundedMinor > 0 ? 'partially_refunded' : 'paid'
}

/** A booking as its member or its provider sees it. */
export function bookingView(world: World, booking: BookingRecord, viewerId: string): Booking {
  const { id, priceMinor, profileId } = booking
  const payment = booking.paymentId ? getPayment(world, booking.paymentId) : undefined
  // A paid booking keeps the rate stored with its payment, so a later change of commission affects
  // only bookings without one.
  const feeMinor = feeOn(priceMinor, payment?.feeBps ?? world.settings.commissionBps[booking.serviceType])
  // Takes out the fields that must not reach the viewer, such as `adminNotes`. Whatever is not
  // named here is passed on through `shown`, including any field added to the record later.
  const { seekerId, providerUserId, channel, paymentId, history, adminNotes, ...shown } = booking
  // Any viewer other than the seeker is given the provider's role, so `viewerId` must belong to
  // one of the two.
  return {
    ...shown,
    role: viewerId === seekerId ? 'seeker' : 'provider',
    endAt: endOf(booking),
    feeMinor,
    providerEarnsMinor: priceMinor - feeMinor,
    refundMinor: payment?.refundedMinor ?? 0,
    paymentStatus: paymentStatusOf(booking, payment),
    payment: payment && {
      reference: `PAY-${payment.id.slice(-8).toUpperCase()}`,
      amountMinor: payment.amountMinor,
      paidAt: payment.createdAt,
    },
    provider: { ...providerCard(world, getProfile(world, profileId)), profileId },
    seeker: memberCard(getUser(world, seekerId)),
    disputeStatus: world.disputes.findLast((dispute) => dispute.bookingId === id)?.status,
    reviewed: world.reviews.some((review) => review.bookingId === id),
  }
}
