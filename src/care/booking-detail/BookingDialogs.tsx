/*
 * Renders the one dialog that is currently open, chosen by the name held in the shared controls.
 * Cancelling, declining and raising a concern send their requests through `act`, so they share its
 * busy state and success messages. Rescheduling, reporting and topping up are left to dialogs that
 * are given callbacks instead.
 */
import { Alert } from '@/ui/Alert'
import { ReasonDialog } from '@/ui/ReasonDialog'
import { SafetyReportDialog } from '@/ui/safety/SafetyReportDialog'
import { TopUpDialog } from '../wallet/TopUpDialog'
import { cancelBooking, raiseConcern, respondToBooking } from './api'
import { refundNotice } from './bookingActions'
import { ConcernDialog } from './ConcernDialog'
import { RescheduleDialog } from './RescheduleDialog'
import type { BookingControls } from './useBookingControls'

/**
 * Limits the reason in both the cancel and the decline dialog.
 */
const longestReason = 300

function CancelBookingDialog({ booking, policy, now, busy, close, act }: BookingControls) {
  // Worked out from `now` on each render, so the refund text can change while the dialog stays
  // open. When there is no notice, the dialog shows no alert.
  const notice = refundNotice({ booking, policy }, now)
  return (
    <ReasonDialog
      title="Cancel this booking?"
      maxLength={longestReason}
      cancelLabel="Keep booking"
      confirmLabel="Cancel booking"
      tone="danger"
      asTyped
      busy={busy}
      onClose={close}
      onConfirm={(reason) => act(() => cancelBooking(booking.id, reason), 'Booking cancelled.')}
    >
      {notice && <Alert tone={notice.tone}>{notice.text}</Alert>}
    </ReasonDialog>
  )
}

/**
 * Unlike a cancellation, declining requires a message, because the text is addressed to the
 * client.
 */
function DeclineDialog({ booking, busy, close, act }: BookingControls) {
  const decline = (reason: string) =>
    act(() => respondToBooking(booking.id, { action: 'decline', reason }), 'Declined. The client has been refunded.')
  return (
    <ReasonDialog
      title="Decline this request"
      label="Message to the client"
      minLength={1}
      maxLength={longestReason}
      cancelLabel="Back"
      confirmLabel="Decline and refund"
      tone="danger"
      asTyped
      busy={busy}
      onClose={close}
      onConfirm={decline}
    />
  )
}

export function BookingDialogs({ controls }: { controls: BookingControls }) {
  const { booking, dialog, busy, close, finish, act } = controls
  const { id, series, priceMinor } = booking
  // The names are those the booking buttons pass to `open`. A new dialog needs a case here as well
  // as a button.
  switch (dialog) {
    case 'cancel':
      return <CancelBookingDialog {...controls} />
    case 'decline':
      return <DeclineDialog {...controls} />
    case 'reschedule':
      return <RescheduleDialog booking={booking} onClose={close} onDone={finish} />
    case 'report':
      return <SafetyReportDialog bookingId={id} onClose={close} />
    case 'topUp':
      // Closing counts as finishing, because a top-up may still succeed after its dialog has gone.
      // The suggested amount is the price of the whole package where there is one: with a series
      // price of 900000 and a session price of 250000, it is 900000.
      return (
        <TopUpDialog
          bookingId={id}
          defaultAmountMinor={series?.priceMinor ?? priceMinor}
          onClose={finish}
          onDone={finish}
        />
      )
    case 'concern':
      return (
        <ConcernDialog
          busy={busy}
          onClose={close}
          onSend={(dispute) => act(() => raiseConcern(id, dispute), "Thanks, we're looking into it.")}
        />
      )
    // With no dialog open, nothing is rendered.
    default:
      return null
  }
}
