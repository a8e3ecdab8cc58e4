/*
 * Renders a booking's actions in two groups, using the flags in `can` to decide which buttons
 * appear. Paying, accepting and completing send a request at once through `act`, together with the
 * message for success. Other buttons only open a named dialog, which BookingDialogs renders from
 * the same controls, or lead to another page.
 */
import { Button, ButtonLink } from '@/ui/Button'
import { formatIcons } from '@/ui/vocabulary'
import { AddToCalendarButton } from '../calendar/AddToCalendarButton'
import { otherParty } from '../sessions/bookingRules'
import { completeBooking, payBooking, respondToBooking } from './api'
import styles from './BookingButtons.module.css'
import type { BookingControls } from './useBookingControls'

/** What moves the booking on. */
function MainButtons({ booking, can, busy, open, act }: BookingControls) {
  const { id, series, format } = booking
  // Joining a session and reading its messages both lead to this conversation page.
  const conversation = `/messages/${booking.conversationId}`
  // One answer, sent with this booking's id, stands for the whole package. With a series count of
  // 4 the message reads "All 4 sessions confirmed."
  const accept = () =>
    act(
      () => respondToBooking(id, { action: 'accept' }),
      series ? `All ${series.count} sessions confirmed.` : 'Booking confirmed.',
    )
  // The flags are tested one by one rather than as alternatives, so every true flag adds its
  // button. `busy` disables the buttons that send a request straight away, which keeps a second
  // press from paying or accepting twice; those that open a dialog stay usable, because the dialog
  // has its own confirm button.
  return (
    <div className={styles.main}>
      {can.pay && (
        <>
          <Button disabled={busy} onClick={() => act(() => payBooking(id), 'Paid from your wallet.')}>
            Pay from wallet
          </Button>
          <Button variant="secondary" onClick={() => open('topUp')}>
            Top up with M-Pesa or card
          </Button>
        </>
      )}
      {can.respond && (
        <>
          <Button disabled={busy} onClick={accept}>
            {series ? `Accept package (${series.count} sessions)` : 'Accept'}
          </Button>
          <Button variant="secondary" onClick={() => open('decline')}>
            {series ? 'Decline package' : 'Decline'}
          </Button>
        </>
      )}
      {can.join && (
        <ButtonLink icon={formatIcons[format]} to={conversation}>
          Join session
        </ButtonLink>
      )}
      {can.message && (
        <ButtonLink variant="secondary" icon="chat" to={conversation}>
          Messages{format !== 'text' && ' & call'}
        </ButtonLink>
      )}
      {can.addToCalendar && <AddToCalendarButton booking={booking} name={otherParty(booking).name} />}
      {can.bookAgain && <ButtonLink to={`/p/${booking.provider.profileId}/book`}>Book again</ButtonLink>}
      {can.complete && (
        <Button
          variant="secondary"
          icon="check"
          disabled={busy}
          onClick={() => act(() => completeBooking(id), 'Marked as completed.')}
        >
          Mark completed
        </Button>
      )}
    </div>
  )
}

/** For when plans change or something is wrong. */
function QuietButtons({ can, open }: BookingControls) {
  // Report has no flag and is offered whatever state the booking is in, while the other three
  // depend on `can`. The names given to `open` must match the cases in BookingDialogs, or nothing
  // would be shown.
  return (
    <div className={styles.quiet}>
      {can.reschedule && (
        <Button variant="quiet" size="small" icon="calendar" onClick={() => open('reschedule')}>
          Reschedule
        </Button>
      )}
      {can.cancel && (
        <Button variant="quiet" size="small" icon="x" onClick={() => open('cancel')}>
          Cancel
        </Button>
      )}
      {can.raiseConcern && (
        <Button variant="quiet" size="small" icon="info" onClick={() => open('concern')}>
          Something went wrong?
        </Button>
      )}
      <Button variant="quiet" size="small" icon="flag" onClick={() => open('report')}>
        Report
      </Button>
    </div>
  )
}

/**
 * Both groups get the same controls object, so they share one busy state and one open dialog.
 */
export function BookingButtons({ controls }: { controls: BookingControls }) {
  return (
    <>
      <MainButtons {...controls} />
      <QuietButtons {...controls} />
    </>
  )
}
