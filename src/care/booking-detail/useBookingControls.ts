import { useLayoutEffect, useState } from 'preact/hooks'
import { useSearchParams } from 'react-router'
import type { BookingAnswer } from '@/contract/bookings'
import { toApiError } from '@/core/api/ApiError'
import { useSignedInUser } from '@/core/app/useApp'
import { useAction } from '@/core/useAction'
import { useNow } from '@/core/useNow'
import { useWindowEvent } from '@/core/useWindowEvent'
import { bookingActions } from './bookingActions'

export type DialogName = 'topUp' | 'decline' | 'reschedule' | 'cancel' | 'concern' | 'report'

/** What can be done with a booking, the one dialog that is open, and the one way an action is run. */
export function useBookingControls(answer: BookingAnswer, reload: () => unknown) {
  // People wait here for the Join button, and the refund that the cancel dialog promises can lapse.
  const now = useNow()
  const can = bookingActions(answer, Boolean(useSignedInUser().providers.therapist?.clinicalAccess), now)
  const [dialog, setDialog] = useState<DialogName | null>(null)
  const { run, busy } = useAction({ toastErrors: true })

  const [query, setQuery] = useSearchParams()
  const askedToReschedule = query.has('reschedule')
  useLayoutEffect(() => {
    if (!askedToReschedule) return
    if (can.reschedule) setDialog('reschedule')
    setQuery({}, { replace: true })
  }, [askedToReschedule, can.reschedule, setQuery])

  function finish() {
    setDialog(null)
    reload()
  }

  // A top-up may succeed after its dialog was closed, and pay for this booking.
  useWindowEvent('kelomi:wallet-changed', () => can.pay && dialog !== 'topUp' && reload())

  async function send(request: () => Promise<unknown>) {
    try {
      await request()
    } catch (failure) {
      // The booking has moved on, perhaps by this very request, sent before and its answer lost.
      if (toApiError(failure).status === 409) reload()
      throw failure
    }
    finish()
  }

  return {
    ...answer,
    now,
    can,
    busy,
    dialog,
    open: (name: DialogName) => setDialog(name),
    close: () => setDialog(null),
    /** Closes the dialog and loads the booking again. */
    finish,
    act: (request: () => Promise<unknown>, successToast: string) => run(() => send(request), successToast),
  }
}

export type BookingControls = ReturnType<typeof useBookingControls>
