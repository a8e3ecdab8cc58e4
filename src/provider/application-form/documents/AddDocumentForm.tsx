/*
 * Lets the applicant describe one certificate or licence and attach its files.
 * `useCredentialDetails` holds the texts and ties each field to them through `bind`, while
 * `useAttachments` looks after the files. Files are uploaded ahead of the document, so saving
 * sends only their ids along with the details. After a successful save the parent is told through
 * `onAdded`.
 */
import type { ServiceType } from '@/contract/common'
import { useAction } from '@/core/useAction'
import { Button } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { FormError } from '@/ui/FormError'
import { Form } from '@/ui/fields/Form'
import { SelectField } from '@/ui/fields/SelectField'
import { TextField } from '@/ui/fields/TextField'
import { Grid } from '@/ui/Grid'
import { Row } from '@/ui/Row'
import { addCredential } from '../api'
import { AttachmentsField } from './AttachmentsField'
import { documentKinds } from './documentTables'
import { useAttachments } from './useAttachments'
import { useCredentialDetails } from './useCredentialDetails'

/**
 * Starting texts for the fields, dates included. `kind` is not among them although the form binds
 * it, so its first value has to come from the hook.
 */
const blank = { title: '', issuer: '', number: '', issuedAt: '', expiresAt: '' }

interface AddDocumentFormProps {
  type: ServiceType
  onAdded: () => void
  onCancel: () => void
}

export function AddDocumentForm({ type, onAdded, onCancel }: AddDocumentFormProps) {
  const { details, bind } = useCredentialDetails(type, blank)
  const attachments = useAttachments()
  const { run, busy, error } = useAction()
  const fileIds = attachments.attached.map(({ id }) => id)
  // Spaces at the ends do not count: ` L ` has one character and fails, while `Licence` passes.
  const isNamed = [details.title, details.issuer].every((text) => text.trim().length >= 2)
  // A file still being uploaded has no id in `fileIds` yet, so saving now would leave it out of
  // the document. At least one attached file is required.
  const ready = isNamed && fileIds.length > 0 && !attachments.uploading

  // `onAdded` runs only when the server has accepted the document. After a failure it is skipped,
  // so the form stays open with its entries and shows the error above the buttons.
  const save = () =>
    run(() => addCredential(type, { ...details, fileIds }).then(onAdded), 'Document added. Our team will review it.')

  return (
    <Card tone="sand">
      <Form onSubmit={save}>
        <SelectField label="Document type" autoFocus options={documentKinds} placeholder={null} {...bind('kind')} />
        <TextField
          label="Title"
          required
          maxLength={140}
          hint="e.g. Practising licence: Counselling Psychologist"
          {...bind('title')}
        />
        <TextField
          label="Issued by"
          required
          maxLength={160}
          hint="e.g. Kenya Counsellors and Psychologists Board"
          {...bind('issuer')}
        />
        <TextField
          label="Licence or certificate number (optional)"
          maxLength={60}
          hint="Private. Only our verification team sees it."
          {...bind('number')}
        />
        <Grid min={150} gap={3}>
          <TextField label="Issued on" type="date" {...bind('issuedAt')} />
          <TextField label="Expires on" type="date" {...bind('expiresAt')} />
        </Grid>
        <AttachmentsField {...attachments} />
        <FormError error={error} />
        <Row gap={2} wrap>
          <Button type="submit" disabled={!ready || busy}>
            Save document
          </Button>
          <Button variant="quiet" onClick={onCancel}>
            Cancel
          </Button>
        </Row>
      </Form>
    </Card>
  )
}
