/*
 * Three dialogs through which staff cancel, move or reassign a booking. Each keeps its own field
 * values, builds the request when DeskDialog confirms with a reason, and hands the call to run
 * together with a success message. The page owns run and busy, so the dialogs send nothing on
 * their own.
 */
import { useState } from 'preact/hooks'
import type { BookingRecord } from '@/contract/staffBookings'
import { SelectField } from '@/ui/fields/SelectField'
import { TextField } from '@/ui/fields/TextField'
import { DeskDialog } from '../desk/DeskDialog'
import { formatKes } from '../desk/format'
import { digitsOnly } from '../desk/typing'
import type { RunAdminAction } from '../desk/useAdminAction'
import { serviceLabel } from '../desk/vocabulary'
import { cancelBooking, moveBooking, reassignBooking } from './api'
import { areFundsHeld, cancelledToast } from './bookingRules'

export interface BookingDialogProps {
  id: string
  record: BookingRecord
  /**
   * Takes a function that makes the request, not a request already under way, so nothing is sent
   * before the dialog is confirmed.
   */
  run: RunAdminAction
  busy: boolean
  onClose: () => void
}

/**
 * The refund choice is shown only while funds are held. Without it, refund keeps its starting
 * value 'full', so the amount field stays hidden too and the request carries full as true.
 */
export function CancelDialog({ id, record, run, ...dialog }: BookingDialogProps) {
  const { priceKes } = record.booking
  const [refund, setRefund] = useState('full')
  // Starts at the whole price in shillings, to be edited down for a part refund. It stays a string
  // for the text field, with digitsOnly dropping other characters as they are typed, and becomes a
  // number only on confirming.
  const [amount, setAmount] = useState(String(priceKes))
  const full = refund === 'full'
  return (
    <DeskDialog
      {...dialog}
      title="Cancel this booking"
      label="Reason (told to both people)"
      confirmLabel="Cancel booking"
      cancelLabel="Keep booking"
      tone="danger"
      onConfirm={(reason) => run(() => cancelBooking(id, { reason, full, refundKes: Number(amount) }), cancelledToast)}
    >
      {areFundsHeld(record) && (
        <SelectField
          label="Refund"
          placeholder={null}
          options={[
            ['full', `Full refund (${formatKes(priceKes)})`],
            ['part', 'Part refund'],
          ]}
          value={refund}
          onChange={setRefund}
        />
      )}
      {!full && (
        <TextField
          label="Refund amount (KES)"
          inputMode="numeric"
          hint="The rest goes to the provider and Kelomi as usual."
          value={amount}
          onChange={(typed) => setAmount(digitsOnly(typed))}
        />
      )}
    </DeskDialog>
  )
}

export function MoveDialog({ id, run, busy, onClose }: BookingDialogProps) {
  // Holds the picker's value, such as 2030-03-04T09:30, which has no time zone. new Date reads it
  // in the browser's zone and toISOString turns it into UTC, so 09:30 typed at UTC+3 is sent as
  // 06:30Z. An empty value would make toISOString throw, hence the incomplete flag until a time is
  // set.
  const [localTime, setLocalTime] = useState('')
  return (
    <DeskDialog
      title="Move to a new time"
      label="Reason (told to both people)"
      confirmLabel="Move booking"
      incomplete={!localTime}
      busy={busy}
      onClose={onClose}
      onConfirm={(reason) =>
        run(() => moveBooking(id, { startAt: new Date(localTime).toISOString(), reason }), 'Booking moved.')
      }
    >
      <TextField
        label="New date and time (your time zone)"
        type="datetime-local"
        hint="Agree the time with both people first. The provider's other bookings are protected."
        value={localTime}
        onChange={setLocalTime}
      />
    </DeskDialog>
  )
}

/**
 * The choices come from the alternatives already loaded with the record, so opening the dialog
 * fetches nothing. Two ids are in play: id names the booking in the request path, while profileId
 * is the chosen alternative. The option mapping renames its fields so as not to shadow the
 * booking's id.
 */
export function ReassignDialog({ id, record, run, ...dialog }: BookingDialogProps) {
  const [profileId, setProfileId] = useState('')
  return (
    <DeskDialog
      {...dialog}
      title="Give to another provider"
      label="Reason (told to everyone)"
      confirmLabel="Reassign"
      incomplete={!profileId}
      onConfirm={(reason) => run(() => reassignBooking(id, { profileId, reason }), 'Booking reassigned.')}
    >
      <SelectField
        label={`Another ${serviceLabel(record.booking.serviceType).toLowerCase()}`}
        hint="Same time and price. The new provider is asked to accept, and the client is told."
        options={record.alternatives.map(({ id: value, name: label }) => ({ value, label }))}
        value={profileId}
        onChange={setProfileId}
      />
    </DeskDialog>
  )
}
