/*
 * Shows one credential as a list item: its title, a line of facts joined by dots, the review note
 * if there is one, and a pill for its status. It renders an `li`, so the caller has to supply the
 * list around it.
 */
import type { Credential } from '@/contract/applications'
import { IconDisc } from '@/ui/IconDisc'
import { Pill } from '@/ui/Pill'
import { Row } from '@/ui/Row'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { credentialStatusLabels } from './documentTables'

export function DocumentRow({ credential }: { credential: Credential }) {
  const { title, issuer, numberMasked, expiresAt, fileCount, reviewNote, status } = credential
  // Gives "1 file", but "0 files" and "2 files".
  const files = `${fileCount} ${fileCount === 1 ? 'file' : 'files'}`
  // Undefined for a status missing from the table; the pill then shows the raw status without a
  // tone.
  const known = credentialStatusLabels[status]
  return (
    <Row as="li" align="start">
      <IconDisc icon="book" />
      <Stack gap={1} align="start" grow>
        <Text strong>{title}</Text>
        <Text muted small>
          {[issuer, numberMasked, expiresAt && `expires ${expiresAt}`, files].filter(Boolean).join(' · ')}
        </Text>
        {reviewNote && (
          <Text danger small>
            {reviewNote}
          </Text>
        )}
        <Pill tone={known?.tone}>{known?.label ?? status}</Pill>
      </Stack>
    </Row>
  )
}
