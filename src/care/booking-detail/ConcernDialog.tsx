/*
 * Collects a reason and a description for a concern about a session and hands them to the caller.
 * The dialog sends nothing itself: the caller's `onSend` makes the request, and `busy` comes back
 * down to block a second one.
 */
import { useState } from 'preact/hooks'
import type { Dispute, DisputeReason } from '@/contract/bookings'
import { Button } from '@/ui/Button'
import { DialogActions } from '@/ui/DialogActions'
import { Form } from '@/ui/fields/Form'
import { SelectField } from '@/ui/fields/SelectField'
import { TextArea } from '@/ui/fields/TextArea'
import { Modal } from '@/ui/Modal'
import { Text } from '@/ui/Text'

interface ConcernDialogProps {
  busy: boolean
  onSend: (dispute: Dispute) => void
  onClose: () => void
}

/**
 * Each pair holds the value sent to the server and the label shown, in the order of the menu.
 */
const disputeReasons: [DisputeReason, string][] = [
  ['no_show', "The provider didn't show up"],
  ['session_issue', 'The session was cut short or changed'],
  ['technical', 'Technical problems'],
  ['quality', 'The session was not as described'],
  ['conduct', 'Inappropriate conduct'],
  ['other', 'Something else'],
]

export function ConcernDialog({ busy, onSend, onClose }: ConcernDialogProps) {
  const [choice, setChoice] = useState('')
  const [details, setDetails] = useState('')
  // Looking the choice up in the list turns a plain string into a typed reason without a cast. The
  // initial empty string matches no entry and gives undefined.
  const reason = disputeReasons.find(([value]) => value === choice)?.[0]
  // "Too short" has 9 characters and keeps Send disabled; a tenth enables it once a reason is
  // chosen.
  const ready = !busy && reason && details.length >= 10

  // The form checks `ready` again on submit, so the rule does not rest on the button alone. The
  // check also tells TypeScript that the reason is defined.
  return (
    <Modal title="Tell us what went wrong" onClose={onClose}>
      <Form onSubmit={() => ready && onSend({ reason, details })}>
        <Text muted>
          Our team reviews every concern. The provider's earnings for this session are held until it's resolved, and
          we'll refund you if appropriate.
        </Text>
        <SelectField label="What happened?" required options={disputeReasons} value={choice} onChange={setChoice} />
        <TextArea label="Details" required maxLength={2000} value={details} onChange={setDetails} />
        <DialogActions>
          <Button variant="secondary" onClick={onClose}>
            Back
          </Button>
          <Button type="submit" disabled={!ready}>
            Send
          </Button>
        </DialogActions>
      </Form>
    </Modal>
  )
}
