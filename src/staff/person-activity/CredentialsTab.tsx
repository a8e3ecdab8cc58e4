/*
 * Lists a provider's credentials with their service, status and expiry, and marks those that have
 * run out. The rows come from the overview already loaded by the parent.
 */
import type { PersonCredential } from '@/contract/staffPersonOverview'
import type { Column } from '@/ui/DataTable'
import { Pill } from '@/ui/Pill'
import { StatusPill } from '@/ui/StatusPill'
import { Text } from '@/ui/Text'
import { DeskTable, SecondLine } from '../desk/DeskTable'
import { serviceLabel } from '../desk/vocabulary'
import { hasExpired } from './activityRules'

const columns: Column<PersonCredential>[] = [
  {
    header: 'Credential',
    nowrap: true,
    // The jurisdiction is optional, and the separating dot appears only when there is one.
    cell: ({ title, issuer, jurisdiction }) => (
      <>
        <strong>{title}</strong>
        <SecondLine>{jurisdiction ? `${issuer} · ${jurisdiction}` : issuer}</SecondLine>
      </>
    ),
  },
  { header: 'Service', cell: ({ serviceType }) => serviceLabel(serviceType) },
  { header: 'Status', cell: ({ status }) => <StatusPill status={status} /> },
  {
    header: 'Expires',
    nowrap: true,
    // The expiry test runs only when there is a date. A date that has passed gets a warning pill,
    // a later one is plain text, and a missing one leaves the cell empty. The date is shown as it
    // was received, without formatting.
    cell: ({ expiresAt }) => (expiresAt && hasExpired(expiresAt) ? <Pill tone="warn">{expiresAt}</Pill> : expiresAt),
  },
]

export function CredentialsTab({ credentials }: { credentials: PersonCredential[] }) {
  return (
    <DeskTable
      label="Credentials"
      columns={columns}
      rows={credentials}
      empty={<Text muted>No credentials uploaded.</Text>}
    />
  )
}
