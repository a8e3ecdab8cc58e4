/*
 * Turns a booking into a list of labelled rows, worded for whoever is looking at it. The role
 * decides between price and earnings and whose goal is named, while optional rows depend on the
 * booking having the value. Payment and price have helpers of their own, since their wording
 * varies with status and role.
 */
import type { Booking, PaymentStatus } from '@/contract/bookings'
import { DetailList } from '@/ui/DetailList'
import { FormatBadge } from '@/ui/FormatBadge'
import { formatDateTime, formatMoney, formatTime, timeZoneLabel } from '@/ui/format'
import { Text } from '@/ui/Text'
import { priceOrFree, receiptOf } from '../sessions/bookingRules'

function paymentLine({ paymentStatus, refundMinor }: Booking): string {
  // Typed as a full record, so a payment status added to the contract must get a line here before
  // the code type-checks. All five lines are built on every call, and one is then picked.
  const lines: Record<PaymentStatus, string> = {
    paid: 'Paid and held safely until the session',
    unpaid: 'Not paid yet',
    not_required: 'No payment needed',
    refunded: `Refunded (${formatMoney(refundMinor)})`,
    partially_refunded: `Partly refunded (${formatMoney(refundMinor)})`,
  }
  // A status that is missing from the table at run time is shown as it came, not as an empty row.
  return lines[paymentStatus] ?? paymentStatus
}

/**
 * Providers see what they receive, with the fee named beside it. A price of 0 takes the other
 * branch for both roles, so a free session never mentions a fee.
 */
const priceLine = ({ role, priceMinor, providerEarnsMinor, feeMinor }: Booking) =>
  role === 'provider' && priceMinor > 0
    ? `${formatMoney(providerEarnsMinor)} (after ${formatMoney(feeMinor)} Kelomi fee)`
    : priceOrFree(priceMinor)

export function BookingFacts({ booking }: { booking: Booking }) {
  const { startAt, endAt, series, payment, goal, seekerTimezone, note, cancelReason, respondBy } = booking
  const isProvider = booking.role === 'provider'
  // Optional rows are written as `value && row`, so the array can contain undefined, false or an
  // empty string, and DetailList has to skip these. The response deadline also needs the status to
  // be requested, so it disappears once the booking has been answered. For a package, an index of
  // 2 and a count of 4 read "session 2 of 4".
  return (
    <DetailList
      items={[
        {
          label: 'When',
          value: `${formatDateTime(startAt)} to ${formatTime(endAt)} (${timeZoneLabel()})`,
          strong: true,
        },
        {
          label: 'Session type',
          value: (
            <>
              <FormatBadge format={booking.format} /> · {booking.durationMin} min
            </>
          ),
        },
        series && {
          label: 'Package',
          value: `${series.title}: session ${series.index} of ${series.count} (${series.cadence}) · ${formatMoney(series.priceMinor)} in total`,
        },
        { label: isProvider ? 'You earn' : 'Price', value: priceLine(booking) },
        { label: 'Payment', value: paymentLine(booking) },
        { label: 'Reference', value: booking.ref },
        payment && {
          label: 'Receipt',
          value: `${receiptOf(payment)} · ${formatMoney(payment.amountMinor)} on ${formatDateTime(payment.paidAt)}`,
        },
        goal && { label: isProvider ? 'Client’s goal' : 'Your goal', value: goal },
        isProvider && seekerTimezone && { label: 'Client’s time zone', value: timeZoneLabel(seekerTimezone) },
        note && { label: 'Note', value: <Text multiline>{note}</Text> },
        cancelReason && { label: 'Reason', value: <Text multiline>{cancelReason}</Text> },
        booking.status === 'requested' && respondBy && { label: 'Response due', value: formatDateTime(respondBy) },
      ]}
    />
  )
}
