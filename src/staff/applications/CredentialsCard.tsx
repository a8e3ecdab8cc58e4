/*
 * Shows an application's credentials as nested cards with their status, details and document
 * links, and adds decision controls to the pending ones only. A decision is reported upwards
 * through onChanged, which each set of controls receives as onDecided. For a therapist with
 * licensing data, a closing line names the register to check.
 */
import type { CredentialStatus } from '@/contract/applications'
import type { StaffApplication, StaffCredential } from '@/contract/staffApplications'
import { Card } from '@/ui/Card'
import { Pill } from '@/ui/Pill'
import { Row } from '@/ui/Row'
import { Text } from '@/ui/Text'
import type { Tone } from '@/ui/vocabulary'
import { formatFieldValue } from '../desk/format'
import { CredentialDecisionControls } from './CredentialDecisionControls'
import { credentialLine, isSafeAddress } from './reviewRules'

/**
 * Statuses without an entry fall back to 'info' where the pill is drawn, so a pending credential
 * gets that tone.
 */
const tones: Partial<Record<CredentialStatus, Tone>> = { verified: 'ok', rejected: 'danger' }

interface CredentialsCardProps {
  application: StaffApplication
  credentials: StaffCredential[]
  onChanged: () => void
}

/**
 * Addresses pass through isSafeAddress before they are numbered: if the second of three files is
 * dropped, the links read Document 1 and Document 2, with no gap.
 */
export function CredentialsCard({ application, credentials, onChanged }: CredentialsCardProps) {
  // Gives false for other service types and possibly nothing for a therapist, so the one check
  // further down covers both before regulator and jurisdiction are read.
  const licensing = application.serviceType === 'therapist' && application.data.licensing
  return (
    <Card title="Credentials" gap={3}>
      {credentials.length === 0 && (
        <Text small muted>
          None submitted.
        </Text>
      )}
      {credentials.map((credential) => (
        <Card key={credential.id} tone="sand" gap={2}>
          <Row justify="between" wrap gap={2}>
            <Text strong multiline>
              {credential.title}
            </Text>
            <Pill tone={tones[credential.status] ?? 'info'}>{credential.status}</Pill>
          </Row>
          <Text small>{credentialLine(credential)}</Text>
          <Row wrap>
            {credential.files.filter(isSafeAddress).map((address, place) => (
              <a key={address} href={address} target="_blank" rel="noreferrer">
                Document {place + 1}
              </a>
            ))}
          </Row>
          {credential.status === 'pending' && <CredentialDecisionControls id={credential.id} onDecided={onChanged} />}
        </Card>
      ))}
      {licensing && (
        <Text small muted>
          Check the licence against the register of: {formatFieldValue(licensing.regulator)} (
          {formatFieldValue(licensing.jurisdiction)}).
        </Text>
      )}
    </Card>
  )
}
