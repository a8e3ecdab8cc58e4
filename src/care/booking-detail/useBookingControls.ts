import { useLayoutEffect, useState } from 'preact/hooks'
import { useSearchParams } from 'react-router'
import type { BookingAnswer } from '@/contract/bookings'
import { useSignedInUser } from '@/core/app/useApp'
import { useAction } from '@/core/useAction'
import { bookingActions } from './bookingActions'

export type DialogName = 'topUp' | 'decline' | 'reschedule' | 'cancel' | 'concern' | 'report'

/** What can be done with a booking, the one dialog that is open, and the one way an action is run. */
export function useBookingControls(answer: BookingAnswer, reload: () => unknown) {
  const can = bookingActions(answer, Boolean(useSignedInUser().providers.therapist?.clinicalAccess))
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

  return {
    ...answer,
    can,
    busy,
    dialog,
    open: (name: DialogName) => setDialog(name),
    close: () => setDialog(null),
    /** Closes the dialog and loads the booking again. */
    finish,
    act: (request: () => Promise<unknown>, successToast: string) => run(() => request().then(finish), successToast),
  }
}

export type BookingControls = ReturnType<typeof useBookingControls>
