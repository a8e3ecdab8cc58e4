/*
 * Offers a visitor the actions their standing in a session allows: join, book, cancel their seat,
 * or read why they cannot. The session as loaded decides what is shown, and both seat actions
 * reload it afterwards, so the buttons follow the server's view. If the wallet falls short,
 * booking opens a top-up dialog for the missing amount, and finishing that starts the booking
 * again.
 */
import type { GroupSession } from '@/contract/groupSessions'
import { Alert } from '@/ui/Alert'
import { Button } from '@/ui/Button'
import { Stack } from '@/ui/Stack'
import { TopUpDialog } from '../wallet/TopUpDialog'
import { useJoin } from './useJoin'
import { useSeat } from './useSeat'

export function SeatActions({ session, reload }: { session: GroupSession; reload: () => Promise<unknown> }) {
  const { canJoin, mySeat, isHost, seatsLeft, priceKes } = session
  const seat = useSeat(session, reload)
  const call = useJoin(session.id)
  // Hosts can neither book nor see the "full" notice for their own session.
  const mayBook = !mySeat && !isHost

  return (
    <Stack gap={2}>
      {canJoin && (
        <Button icon="video" disabled={call.busy} onClick={call.join}>
          Join the session
        </Button>
      )}
      {mySeat && !canJoin && (
        <Alert tone="ok">You have a seat. The Join button appears 15 minutes before the start.</Alert>
      )}
      {mayBook && seatsLeft > 0 && (
        <Button disabled={seat.busy} onClick={seat.book}>
          {priceKes ? `Book a seat · KES ${priceKes}` : 'Book a free seat'}
        </Button>
      )}
      {mayBook && seatsLeft <= 0 && <Alert>This session is full.</Alert>}
      {mySeat && (
        <Button variant="secondary" disabled={seat.busy} onClick={seat.cancel}>
          Cancel my seat
        </Button>
      )}
      {seat.shortfallMinor !== null && (
        <TopUpDialog defaultAmountMinor={seat.shortfallMinor} onClose={seat.closeTopUp} onDone={seat.book} />
      )}
    </Stack>
  )
}
