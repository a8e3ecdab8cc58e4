/*
 * Explains above the buttons what a booking is waiting for or why something is closed. The four
 * notices have separate conditions, so several can show together, or none.
 */
import { Alert } from '@/ui/Alert'
import { formatTime } from '@/ui/format'
import { Text } from '@/ui/Text'
import { otherParty } from '../sessions/bookingRules'
import type { BookingControls } from './useBookingControls'

export function BookingNotices({ controls: { booking, policy, can } }: { controls: BookingControls }) {
  const { name } = otherParty(booking)
  // The hold and the request notice belong to different steps: payment comes first and sends the
  // request, then the provider confirms. Underscores in a concern's status become spaces, so a_b
  // reads "a b".
  return (
    <>
      {can.pay && (
        <Alert tone="warn" icon="clock">
          This time is held for you until {formatTime(booking.holdExpiresAt)}. Complete payment to send your request.
        </Alert>
      )}
      {booking.role === 'seeker' && booking.status === 'requested' && (
        <Alert>Your request has been sent. You'll be notified when {name} confirms.</Alert>
      )}
      {booking.disputeStatus && <Alert icon="flag">Concern status: {booking.disputeStatus.replace(/_/g, ' ')}.</Alert>}
      {can.tooLateToReschedule && (
        <Text muted small>
          Rescheduling closes {policy.freeCancelHours} hours before a session. Message {name} if something has come up.
        </Text>
      )}
    </>
  )
}
