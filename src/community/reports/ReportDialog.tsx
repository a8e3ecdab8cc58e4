/*
 * A modal form for reporting the given target. The reason and note are held here and joined to the
 * target on sending. `onClose` receives true after a report has gone out and false when the dialog
 * is dismissed, so the caller can tell the two apart.
 */
import { useState } from 'preact/hooks'
import type { ReportTarget } from '@/contract/communityReports'
import { useAction } from '@/core/useAction'
import { Alert } from '@/ui/Alert'
import { Button } from '@/ui/Button'
import { FormError } from '@/ui/FormError'
import { Form } from '@/ui/fields/Form'
import { SelectField } from '@/ui/fields/SelectField'
import { TextArea } from '@/ui/fields/TextArea'
import { Modal } from '@/ui/Modal'
import { Text } from '@/ui/Text'
import { sendReport } from './api'
import { reportReasons } from './reportReasons'

const thanks = 'Thank you. Our team will review this. You can also hide or mute it from your feed.'

export function ReportDialog({ target, onClose }: { target: ReportTarget; onClose: (sent: boolean) => void }) {
  const [reason, setReason] = useState('')
  const [note, setNote] = useState('')
  const { run, busy, error } = useAction()
  // The select yields plain text, and looking it up narrows it to a known reason without a cast.
  // The initial empty text matches no entry, so `category` is undefined and the send button stays
  // disabled.
  const category = reportReasons.find(({ value }) => value === reason)?.value

  async function send() {
    // A falsy result from `run` leaves the dialog open with the reason and note still filled in,
    // ready for another try.
    if (category && (await run(() => sendReport({ ...target, category, note }), thanks))) onClose(true)
  }

  return (
    <Modal title="Report" onClose={() => onClose(false)}>
      <Form onSubmit={send}>
        <Text muted>Reports are private. The person won’t know who reported them.</Text>
        <SelectField label="What’s wrong?" options={reportReasons} value={reason} onChange={setReason} />
        <TextArea
          label="Anything else we should know? (optional)"
          rows={3}
          maxLength={1000}
          value={note}
          onChange={setNote}
        />
        <Alert role="note">
          If someone may be in danger right now, please contact emergency services. Our team reviews reports but cannot
          watch the community around the clock.
        </Alert>
        <FormError error={error} />
        <Button type="submit" block disabled={!category || busy}>
          Send report
        </Button>
      </Form>
    </Modal>
  )
}
