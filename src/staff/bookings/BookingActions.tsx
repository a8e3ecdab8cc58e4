/*
 * Shows a button for each action a booking allows at the moment and opens the matching dialog. The
 * list comes from offeredActions, based on status, held funds and whether another provider is
 * available.
 */
import { useState } from 'preact/hooks'
import { Button } from '@/ui/Button'
import { Row } from '@/ui/Row'
import { type BookingDialogProps, CancelDialog, MoveDialog, ReassignDialog } from './BookingDialogs'
import { areFundsHeld, type BookingAction, offeredActions } from './bookingRules'

/**
 * Keyed by BookingAction, so the action held in open picks its dialog directly; a new action needs
 * an entry here and in labels.
 */
const dialogs = { move: MoveDialog, reassign: ReassignDialog, cancel: CancelDialog }

export function BookingActions(props: Omit<BookingDialogProps, 'onClose'>) {
  const { record } = props
  const [open, setOpen] = useState<BookingAction | null>(null)
  const held = areFundsHeld(record)
  const offered = offeredActions(record.booking.status, held, record.alternatives.length > 0)
  const labels = {
    move: 'Move to a new time',
    reassign: 'Give to another provider',
    cancel: held ? 'Cancel and refund' : 'Cancel',
  }
  // The capital letter matters, because JSX treats a lower-case tag as a plain HTML element. Null
  // while nothing is open.
  const Dialog = open && dialogs[open]
  if (offered.length === 0) return null
  return (
    <Row wrap gap={2}>
      {offered.map((action) => (
        <Button
          key={action}
          size="small"
          variant={action === 'cancel' ? 'danger' : 'secondary'}
          onClick={() => setOpen(action)}
        >
          {labels[action]}
        </Button>
      ))}
      {Dialog && <Dialog {...props} onClose={() => setOpen(null)} />}
    </Row>
  )
}
