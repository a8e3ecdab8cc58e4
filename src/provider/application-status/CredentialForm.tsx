/*
 * Lets a member add one credential with its document to an application. The text details live in
 * useCredentialDetails and the chosen file in local state; submitting uploads the file, records
 * the credential and then tells the owner through onAdded. Progress and failure come from
 * useAction, which the button and the error line read.
 */
import { useState } from 'preact/hooks'
import type { CredentialKind } from '@/contract/applications'
import type { ServiceType } from '@/contract/common'
import { useAction } from '@/core/useAction'
import { Button } from '@/ui/Button'
import { FormError } from '@/ui/FormError'
import { FilePicker } from '@/ui/fields/FilePicker'
import { Form } from '@/ui/fields/Form'
import { SelectField } from '@/ui/fields/SelectField'
import { TextField } from '@/ui/fields/TextField'
import { Grid } from '@/ui/Grid'
import { Row } from '@/ui/Row'
import { Text } from '@/ui/Text'
import { addCredential, uploadFile } from '../application-form/api'
import { documentTypes } from '../application-form/applicationRules'
import { useCredentialDetails } from '../application-form/documents/useCredentialDetails'

const kinds: [CredentialKind, string][] = [
  ['licence', 'Practising licence'],
  ['registration', 'Professional registration'],
  ['degree', 'Degree / diploma'],
  ['certificate', 'Certificate'],
  ['other', 'Other'],
]

/**
 * The kind is not among these starting values although a field is bound to it; that is left to
 * useCredentialDetails, which is also given the service type.
 */
const blank = { title: '', issuer: '', number: '', expiresAt: '' }

export function CredentialForm({ type, onAdded }: { type: ServiceType; onAdded: () => void }) {
  const { details, bind, clear } = useCredentialDetails(type, blank)
  const [file, setFile] = useState<File | null>(null)
  const { run, busy, error } = useAction()

  async function send(chosen: File) {
    // The upload runs first because the credential refers to the file by its id. If either call
    // fails, the lines below are skipped, so the details and the file remain for another try.
    await addCredential(type, { ...details, fileIds: [await uploadFile('credential', chosen)] })
    clear()
    setFile(null)
    onAdded()
  }

  // Without a file, submitting does nothing. The button is also disabled until title, issuer and
  // file are present, and while a submission is running.
  return (
    <Form onSubmit={() => file && run(() => send(file), 'Credential submitted for verification.')}>
      <h3>Add a credential</h3>
      <Grid>
        <SelectField label="Type" required options={kinds} placeholder={null} {...bind('kind')} />
        <TextField label="Title" required placeholder="e.g. Practising licence 2026" {...bind('title')} />
        <TextField label="Issued by" required {...bind('issuer')} />
        <TextField label="Number (private)" {...bind('number')} />
        <TextField label="Expiry date" type="date" {...bind('expiresAt')} />
      </Grid>
      <Row>
        <FilePicker size="small" accept={documentTypes} onPick={([chosen]) => setFile(chosen)}>
          <Text as="span" truncate>
            {file?.name ?? 'Attach document (PDF or image)'}
          </Text>
        </FilePicker>
      </Row>
      <FormError error={error} />
      <Row>
        <Button type="submit" disabled={!details.title || !details.issuer || !file || busy}>
          {busy ? 'Uploading…' : 'Submit for verification'}
        </Button>
      </Row>
    </Form>
  )
}
