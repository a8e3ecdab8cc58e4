/*
 * Lets either side move a booking to another open time of the same provider and offering. The
 * slots load when the dialog opens, one is picked by its start time, and confirming sends that
 * start time before telling the caller that it is done.
 */
import { useState } from 'preact/hooks'
import type { Booking } from '@/contract/bookings'
import { useAction } from '@/core/useAction'
import { useLoad } from '@/core/useLoad'
import { Button } from '@/ui/Button'
import { FormError } from '@/ui/FormError'
import { formatDateTime } from '@/ui/format'
import { Loading } from '@/ui/Loading'
import { Modal } from '@/ui/Modal'
import { Text } from '@/ui/Text'
import { ToggleGroup } from '@/ui/ToggleGroup'
import { getSlots } from '../directory/api'
import { rescheduleBooking } from './api'
import styles from './RescheduleDialog.module.css'

interface RescheduleDialogProps {
  booking: Booking
  onDone: () => void
  onClose: () => void
}

/**
 * Used for both the request and the message about no open times, so the two always agree.
 */
const days = 21
/**
 * Caps the number of chips: of 75 open slots, the first 60 are offered.
 */
const mostTimes = 60

export function RescheduleDialog({ booking, onDone, onClose }: RescheduleDialogProps) {
  const { id, role, provider, offeringId } = booking
  const times = useLoad(() => getSlots(provider.profileId, { days, single: 1, offeringId }))
  const [startAt, setStartAt] = useState('')
  const { run, busy, error } = useAction()
  // Stays undefined until the slots have arrived, which keeps "no open times" from showing during
  // loading or after a failed load.
  const options = times.data?.slots
    .slice(0, mostTimes)
    .map((slot) => ({ value: slot.startAt, label: formatDateTime(slot.startAt) }))
  // `onDone` runs only once the server has accepted. After a refusal the dialog stays open with
  // the chosen time and the error.
  const confirm = () => run(() => rescheduleBooking(id, { startAt }).then(onDone), 'Rescheduled.')

  // One place shows both errors, and a failure to load the slots takes precedence over a failure
  // to save.
  return (
    <Modal title="Choose a new time" onClose={onClose}>
      {times.loading && <Loading />}
      {options?.length === 0 && <p>No open times in the next {days} days.</p>}
      {!!options?.length && (
        <div className={styles.times}>
          <ToggleGroup label="Open times" look="chips" options={options} value={startAt} onChange={setStartAt} />
        </div>
      )}
      <Text muted small>
        {role === 'seeker'
          ? 'The provider will be asked to confirm the new time.'
          : 'The client will be notified and can cancel for a full refund if the new time does not suit them.'}
      </Text>
      <FormError error={times.error ?? error} />
      <Button block disabled={!startAt || busy} onClick={confirm}>
        {busy ? 'Saving…' : 'Confirm new time'}
      </Button>
    </Modal>
  )
}
