/*
 * Table tests for what a booking offers and what cancelling it refunds, both as pure functions of
 * an answer and a clock value. Each row overrides a few fields of one confirmed seeker booking and
 * places "now" a number of minutes before the start. A negative number therefore means after the
 * start.
 */
import { expect, test } from 'vitest'
import type { Booking, BookingAnswer } from '@/contract/bookings'
import { bookingActions, refundNotice } from './bookingActions'

const start = Date.parse('2030-01-01T07:00:00Z')
/**
 * With 10 minutes this gives 06:50 UTC, and with -75 it gives 08:15, a quarter of an hour after
 * the session's end.
 */
const minutesBefore = (minutes: number) => start - minutes * 60_000
const day = 24 * 60

const answerOf = (fields: Partial<Booking>): BookingAnswer => ({
  policy: { respondWithinHours: 24, freeCancelHours: 24, lateCancelRefundPct: 50 },
  booking: {
    role: 'seeker',
    status: 'confirmed',
    serviceType: 'coach',
    startAt: '2030-01-01T07:00:00Z',
    endAt: '2030-01-01T08:00:00Z',
    paymentStatus: 'not_required',
    priceMinor: 101,
    ...fields,
  } as Booking,
})

const chat = { conversationId: 'c' }

// Neighbouring rows pin the boundaries: joining opens at 10 minutes but not at 11, and closes
// between 75 and 76 minutes after the start.
test.each<[Partial<Booking>, number, string]>([
  [{ status: 'awaiting_payment' }, day, 'pay cancel'],
  [{ status: 'awaiting_payment', role: 'provider' }, day, 'cancel'],
  [{ status: 'requested', role: 'provider' }, day, 'respond addToCalendar reschedule cancel'],
  [{}, day - 1, 'addToCalendar tooLateToReschedule cancel'],
  [chat, 11, 'message addToCalendar tooLateToReschedule cancel'],
  [chat, 10, 'join message addToCalendar tooLateToReschedule cancel'],
  [chat, -75, 'join message'],
  [chat, -76, 'message'],
  [{ role: 'provider' }, 0, 'addToCalendar complete tooLateToReschedule cancel'],
  [{ role: 'provider', serviceType: 'therapist' }, -day, 'complete keepNotes'],
  [{ status: 'completed', paymentStatus: 'paid', serviceType: 'therapist' }, -day, 'bookAgain raiseConcern review'],
  [{ status: 'completed', paymentStatus: 'paid', disputeStatus: 'open', reviewed: true }, -day, 'bookAgain'],
  [{ status: 'cancelled' }, day, 'bookAgain'],
  [{ status: 'abandoned' }, day, ''],
])('%o, %i minutes before the start, offers "%s"', (fields, minutes, expected) => {
  // Object.entries keeps the order of the returned keys, so reordering them in bookingActions
  // breaks the expected strings.
  const actions = Object.entries(bookingActions(answerOf(fields), true, minutesBefore(minutes)))
  expect(actions.flatMap(([name, offered]) => (offered ? name : [])).join(' ')).toBe(expected)
})

// The price of 101 is odd on purpose of the check: half is 50.5, which must round up to KES 0.51.
test.each<[Partial<Booking>, number, string | undefined]>([
  [{}, day, "You'll get a full refund (KES 1.01) to your wallet."],
  [{}, day - 1, 'This is within 24 hours of the session, so 50% (KES 0.51) will be refunded to your wallet.'],
  [{ status: 'requested' }, 60, "You'll get a full refund (KES 1.01) to your wallet."],
  [{ role: 'provider' }, 60, 'The client will receive a full refund.'],
  [{ paymentStatus: 'unpaid' }, 60, undefined],
])('cancelling %o, %i minutes before the start', (fields, minutes, expected) => {
  // The paid status is spread first, so the last row can override it with unpaid and expect no
  // notice.
  expect(refundNotice(answerOf({ paymentStatus: 'paid', ...fields }), minutesBefore(minutes))?.text).toBe(expected)
})
