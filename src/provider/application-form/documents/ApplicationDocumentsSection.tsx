/*
 * Lists the documents stored for an application and opens a form to add another. The list is
 * loaded here, apart from the form's answers, while the error comes from the form above. The
 * button and the add form take turns in the same place, governed by `adding`.
 */
import { useState } from 'preact/hooks'
import type { ServiceType } from '@/contract/common'
import { useLoad } from '@/core/useLoad'
import { Button } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { FormError } from '@/ui/FormError'
import { Loaded } from '@/ui/Loaded'
import { Row } from '@/ui/Row'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { getCredentials } from '../api'
import { sectionAnchor } from '../sectionAnchors'
import { AddDocumentForm } from './AddDocumentForm'
import { DocumentRow } from './DocumentRow'
import { documentGuidance } from './documentTables'

interface ApplicationDocumentsSectionProps {
  type: ServiceType
  /**
   * What the check of the whole application said about the documents, not a failure to load or add
   * one.
   */
  error: string | undefined
  onAdded: () => void
}

export function ApplicationDocumentsSection({ type, error, onAdded }: ApplicationDocumentsSectionProps) {
  const documents = useLoad(() => getCredentials(type), [type])
  const [adding, setAdding] = useState(false)

  // Closes the add form, lets the parent clear its documents error and fetches the list again. The
  // reload is not awaited, so the form closes without waiting for it.
  function showAdded() {
    setAdding(false)
    onAdded()
    void documents.reload()
  }

  // An empty list draws nothing. The add button stands outside `Loaded`, so a document can be
  // added even when the list failed to load.
  return (
    <Card as="section" id={sectionAnchor('documents')} aria-labelledby="h-documents">
      <Stack gap={2}>
        <h2 id="h-documents">Certificates & licences</h2>
        <Text muted small>
          {documentGuidance[type]}
        </Text>
      </Stack>
      <Loaded state={documents}>
        {({ items }) =>
          items.length > 0 && (
            <Stack as="ul">
              {items.map((credential) => (
                <DocumentRow key={credential.id} credential={credential} />
              ))}
            </Stack>
          )
        }
      </Loaded>
      <FormError error={error} />
      {adding ? (
        <AddDocumentForm type={type} onAdded={showAdded} onCancel={() => setAdding(false)} />
      ) : (
        <Row>
          <Button variant="secondary" onClick={() => setAdding(true)}>
            + Add a certificate or licence
          </Button>
        </Row>
      )}
    </Card>
  )
}
