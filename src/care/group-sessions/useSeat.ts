import { useRef, useState } from 'preact/hooks'
import { useNavigate } from 'react-router'
import type { CancelSeatAnswer, GroupSession } from '@/contract/groupSessions'
import { hasCode, isUnknownOutcome } from '@/core/api/ApiError'
import { useApp } from '@/core/app/useApp'
import { useAction } from '@/core/useAction'
import { bookSeat, cancelSeat, getGroupSession } from './api'

function seatCancelledText({ lateNoRefund, refundKes }: CancelSeatAnswer): string {
  if (lateNoRefund) return 'Seat cancelled. It was too close to the start for a refund.'
  return refundKes > 0 ? `Seat cancelled. KES ${refundKes} is back in your wallet.` : 'Seat cancelled.'
}

/** Booking and giving up a seat. Both stay busy until the session has loaded again and shows the other button. */
export function useSeat({ id, priceKes }: GroupSession, reload: () => Promise<unknown>) {
  const { user, toast } = useApp()
  const navigate = useNavigate()
  const { run, busy } = useAction({ toastErrors: true })
  const [shortfallMinor, setShortfallMinor] = useState<number | null>(null)
  const closeTopUp = () => setShortfallMinor(null)

  // The request carries no key, so after a lost answer the seat is looked for before it is bought again.
  const mayHaveSeat = useRef(false)
  async function bookOnce() {
    if (mayHaveSeat.current && (await getGroupSession(id)).session.mySeat) return
    await bookSeat(id).catch((error) => {
      mayHaveSeat.current ||= isUnknownOutcome(error)
      throw error
    })
  }

  function book() {
    closeTopUp()
    if (!user) return void navigate(`/signin?next=/group-sessions/${id}`)
    void run(async () => {
      try {
        await bookOnce()
      } catch (error) {
        if (!hasCode(error, 'insufficient_funds')) throw error
        return setShortfallMinor((Number(error.fields.shortfallKes) || priceKes) * 100)
      }
      toast('Your seat is booked.')
      await reload()
    })
  }

  const cancel = () =>
    run(async () => {
      toast(seatCancelledText(await cancelSeat(id)))
      await reload()
    })

  return { book, cancel, busy, shortfallMinor, closeTopUp }
}
