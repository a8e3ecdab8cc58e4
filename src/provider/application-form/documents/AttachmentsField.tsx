/*
 * Renders the attached files of one document as rows with a Remove button, above a picker for
 * adding more. It holds no state: the list, the busy flag and both handlers come from the caller,
 * shaped as `useAttachments` returns them. A picked file gets its row once the hook has put it in
 * `attached`.
 */
import { Button } from '@/ui/Button'
import { Fieldset } from '@/ui/fields/Fieldset'
import { FilePicker } from '@/ui/fields/FilePicker'
import { Row } from '@/ui/Row'
import { Text } from '@/ui/Text'
import { documentTypes } from '../applicationRules'
import type { useAttachments } from './useAttachments'

export function AttachmentsField({ attached, uploading, attach, remove }: ReturnType<typeof useAttachments>) {
  // With no files yet the picker also suggests taking a photo; from one file on it offers another.
  const invitation = attached.length > 0 ? 'Add another file' : 'Choose file or take a photo'
  return (
    <Fieldset
      legend="Attach a copy"
      hint="PDF, JPG or PNG, up to 10 MB each. Make sure your name and the document number are readable. Files are stored privately."
    >
      {attached.map(({ id, name }) => (
        <Row key={id} justify="between">
          <Text small strong truncate>
            {name}
          </Text>
          <Button variant="quiet" size="small" aria-label={`Remove ${name}`} onClick={() => remove(id)}>
            Remove
          </Button>
        </Row>
      ))}
      <Row>
        <FilePicker size="small" accept={documentTypes} multiple disabled={uploading} onPick={attach}>
          {uploading ? 'Uploading…' : invitation}
        </FilePicker>
      </Row>
    </Fieldset>
  )
}
