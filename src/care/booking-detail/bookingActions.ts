/*
 * Decides, from a booking, its policy and a given time, which actions to offer and what a
 * cancellation refunds. Both functions are pure once "now" is passed, and both use the same
 * free-window test, so the reschedule offer and the refund text change at the same moment.
 */
import type { BookingAnswer, BookingStatus } from '@/contract/bookings'
import { formatMoney } from '@/ui/format'
import { hoursToStart, isScheduled } from '../sessions/bookingRules'
import { isJoinable } from '../sessions/isJoinable'

/**
 * The limit itself still counts as free: with 24 hours, exactly 24 passes and one minute less does
 * not.
 */
const isInFreeWindow = ({ booking, policy }: BookingAnswer, now: number) =>
  hoursToStart(booking, now) >= policy.freeCancelHours

/** What the viewer is offered at this moment. The server still decides each request. */
export function bookingActions(answer: BookingAnswer, hasClinicalAccess: boolean, now = Date.now()) {
  const { booking } = answer
  const is = (...statuses: BookingStatus[]) => statuses.includes(booking.status)
  const member = booking.role === 'seeker'
  // Measured against the end, not the start, so a session in progress can still be cancelled,
  // while one that is over cannot, whatever its status says.
  const live = is('awaiting_payment', 'requested', 'confirmed') && Date.parse(booking.endAt) > now
  const ahead = live && isScheduled(booking)
  const hasConversation = Boolean(booking.conversationId)
  return {
    pay: member && is('awaiting_payment'),
    respond: !member && is('requested'),
    join: hasConversation && isJoinable(booking, now),
    message: hasConversation,
    addToCalendar: ahead,
    bookAgain: member && is('completed', 'cancelled', 'declined', 'expired'),
    complete: !member && is('confirmed') && hoursToStart(booking, now) <= 0,
    reschedule: ahead && isInFreeWindow(answer, now),
    tooLateToReschedule: ahead && !isInFreeWindow(answer, now),
    cancel: live,
    raiseConcern: member && is('confirmed', 'completed') && booking.paymentStatus === 'paid' && !booking.disputeStatus,
    review: member && is('completed') && !booking.reviewed,
    keepNotes: !member && is('confirmed', 'completed') && booking.serviceType === 'therapist' && hasClinicalAccess,
  }
}

/** What cancelling now would do to the money; nothing when none was paid. */
export function refundNotice(answer: BookingAnswer, now = Date.now()): { tone: 'info' | 'warn'; text: string } | null {
  // The checks run from the most general to the most specific, and each returns, so the percentage
  // is reached only by a seeker's paid, confirmed booking inside the late period.
  const { role, status, paymentStatus, priceMinor } = answer.booking
  const { freeCancelHours, lateCancelRefundPct } = answer.policy
  if (paymentStatus !== 'paid') return null
  if (role === 'provider') return { tone: 'info', text: 'The client will receive a full refund.' }
  // A booking not yet confirmed is refunded in full even an hour before the start.
  if (status !== 'confirmed' || isInFreeWindow(answer, now)) {
    return { tone: 'info', text: `You'll get a full refund (${formatMoney(priceMinor)}) to your wallet.` }
  }
  // Rounded in minor units before formatting: 101 at 50% is 50.5, which becomes 51.
  const refund = formatMoney(Math.round((priceMinor * lateCancelRefundPct) / 100))
  return {
    tone: 'warn',
    text: `This is within ${freeCancelHours} hours of the session, so ${lateCancelRefundPct}% (${refund}) will be refunded to your wallet.`,
  }
}
