/*
 * Shows how a booking request ended, and keeps asking while payment is outstanding. BookingOutcome
 * loads the booking by its id and hands the answer to Outcome, which only renders. While the
 * status is awaiting_payment, each answer sets one timer for the next load; another status sets
 * none, so the checks stop by themselves.
 */
import { useEffect } from 'preact/hooks'
import type { BookingAnswer } from '@/contract/bookings'
import { useLoad } from '@/core/useLoad'
import { Alert } from '@/ui/Alert'
import { ButtonLink } from '@/ui/Button'
import { DetailList } from '@/ui/DetailList'
import { formatMoney, formatTime, timeZoneLabel } from '@/ui/format'
import { Grid } from '@/ui/Grid'
import { IconDisc } from '@/ui/IconDisc'
import { Loaded } from '@/ui/Loaded'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { formatIcons, formatLabels } from '@/ui/vocabulary'
import { AddToCalendarButton } from '../calendar/AddToCalendarButton'
import { getBooking } from '../sessions/api'
import { isScheduled, receiptOf } from '../sessions/bookingRules'
import { joinOpensMinutes } from '../sessions/isJoinable'
import { describeOutcome } from './describeOutcome'
import { formatLongDate } from './formatLongDate'

/**
 * The pause counts from the moment an answer arrives, not from when the request was sent.
 */
const checkAgainMs = 4000

/**
 * The name passed in is used for the outcome's wording, while the details list takes the
 * provider's name from the booking itself.
 */
function Outcome({ answer: { booking, policy }, name }: { answer: BookingAnswer; name: string }) {
  const { startAt, endAt, format, payment, priceMinor, provider } = booking
  const { icon, tone, heading, text, statusLabel } = describeOutcome(booking, name, policy.respondWithinHours)
  // The time zone label is part of the text because the times are formatted for the viewer, who
  // may be elsewhere than the provider.
  const when = `${formatLongDate(startAt)}, ${formatTime(startAt)} to ${formatTime(endAt)} (${timeZoneLabel()})`
  return (
    <>
      <Stack gap={2} align="center" role="status">
        <IconDisc icon={icon} tone={tone} size={64} />
        <h2>{heading}</h2>
        <Text muted center>
          {text}
        </Text>
      </Stack>
      <DetailList
        items={[
          { label: 'Booking reference', value: booking.ref, strong: true },
          { label: 'With', value: provider.name },
          { label: 'When', value: when },
          { label: 'Session', value: `${formatLabels[format]} · ${booking.durationMin} minutes` },
          { label: 'Status', value: statusLabel },
          payment && { label: 'Receipt', value: receiptOf(payment) },
          priceMinor > 0 && {
            label: 'Paid',
            value: booking.paymentStatus === 'paid' ? formatMoney(priceMinor) : 'Not yet',
          },
        ]}
      />
      {isScheduled(booking) && (
        <Alert role="note" icon={formatIcons[format]}>
          How to join: at the time of your session, open My Sessions and tap Join.{' '}
          {format === 'text' ? 'The chat opens' : 'The call opens'} {joinOpensMinutes} minutes before the start.
        </Alert>
      )}
      <Grid gap={2}>
        <ButtonLink to="/sessions">Open My Sessions</ButtonLink>
        {isScheduled(booking) && <AddToCalendarButton booking={booking} name={provider.name} />}
        {booking.status === 'awaiting_payment' && (
          <ButtonLink variant="secondary" to={`/bookings/${booking.id}`}>
            Finish payment
          </ButtonLink>
        )}
      </Grid>
    </>
  )
}

/**
 * It needs only the id, so the outcome comes from the server's booking and not from what the
 * wizard believes happened.
 */
export function BookingOutcome({ bookingId, name }: { bookingId: string; name: string }) {
  const answer = useLoad(() => getBooking(bookingId), [bookingId])
  const { data, reload } = answer

  // Depending on data makes this a chain of single timeouts instead of an interval: a new answer
  // runs the effect again, which clears the old timer and may set another.
  useEffect(() => {
    // Before the first answer data is undefined, which also differs from awaiting_payment, so
    // nothing is scheduled yet.
    if (data?.booking.status !== 'awaiting_payment') return
    const timer = setTimeout(reload, checkAgainMs)
    // Without this, leaving the screen within the four seconds would still trigger a load.
    return () => clearTimeout(timer)
  }, [data, reload])

  return (
    <Loaded state={answer} label="Checking your booking">
      {(loaded) => <Outcome answer={loaded} name={name} />}
    </Loaded>
  )
}
