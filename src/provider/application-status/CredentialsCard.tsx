/*
 * Shows a provider the credentials already on an application and, below them, the form for adding
 * another. The list comes in through props and the card keeps no copy of it, so a new entry
 * appears once the parent passes a fresh list. The service type picks the opening sentence, a
 * requirement for therapists and an option for everyone else, and goes on to the form.
 */
import type { Credential, CredentialStatus } from '@/contract/applications'
import type { ServiceType } from '@/contract/common'
import { Card } from '@/ui/Card'
import { IconDisc } from '@/ui/IconDisc'
import { Pill } from '@/ui/Pill'
import { Row } from '@/ui/Row'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import type { Tone } from '@/ui/vocabulary'
import { CredentialForm } from './CredentialForm'

/**
 * Statuses left out here fall back to 'info' in CredentialRow, so a new status still gets a tone
 * without an entry.
 */
const tones: Partial<Record<CredentialStatus, Tone>> = { verified: 'ok', rejected: 'danger' }

function CredentialRow({ title, issuer, status, reviewNote }: Credential) {
  // The tone colours both the disc and the pill, so they agree. A rejected credential gets
  // 'danger' with the book icon, since the check mark is kept for 'verified'.
  const tone = tones[status] ?? 'info'
  return (
    <Row as="li" align="start">
      <IconDisc icon={status === 'verified' ? 'check' : 'book'} size={32} tone={tone} />
      <Stack gap={1} align="start" grow>
        <p>
          <strong>{title}</strong> · {issuer}
        </p>
        <Pill tone={tone}>{status}</Pill>
        {reviewNote && (
          <Text muted small>
            {reviewNote}
          </Text>
        )}
      </Stack>
    </Row>
  )
}

interface CredentialsCardProps {
  type: ServiceType
  credentials: Credential[]
  /**
   * Handed straight to CredentialForm; the card itself does nothing when a credential is added.
   */
  onAdded: () => void
}

export function CredentialsCard({ type, credentials, onAdded }: CredentialsCardProps) {
  return (
    <Card title="Credentials & documents">
      <Text muted small>
        {type === 'therapist'
          ? 'A verified professional licence or registration is required before you can be booked.'
          : 'Optional. Verified credentials are labelled on your profile.'}{' '}
        Documents are stored privately and only seen by the review team.
      </Text>
      {credentials.length > 0 && (
        <Stack as="ul">
          {credentials.map((credential) => (
            <CredentialRow key={credential.id} {...credential} />
          ))}
        </Stack>
      )}
      <hr />
      <CredentialForm type={type} onAdded={onAdded} />
    </Card>
  )
}
