/*
 * Draws one page of people as a table, with a link to each person and a message when nobody
 * matches. The column list is fixed and holds no state. The role and status columns hand the whole
 * row to small functions, because their text depends on more than one field.
 */
import type { PersonSummary } from '@/contract/staffPeople'
import type { Column } from '@/ui/DataTable'
import { EmptyState } from '@/ui/EmptyState'
import { formatDate } from '@/ui/format'
import { Pill } from '@/ui/Pill'
import { DeskTable, SecondLine } from '../desk/DeskTable'
import { PersonLink } from '../desk/links'
import { serviceLabel } from '../desk/vocabulary'

/**
 * Staff roles win: someone who also offers services is still shown only as staff. With no services
 * the join gives an empty string, which `||` turns into 'Member'.
 */
function describeRole({ adminRoles, services }: PersonSummary): string {
  if (adminRoles.length > 0) return `Staff: ${adminRoles.join(', ')}`
  return services.map(({ serviceType, status }) => `${serviceLabel(serviceType)} (${status})`).join(', ') || 'Member'
}

/**
 * Verification matters only for an active account. Any other status is shown as it stands, whether
 * or not the person is verified.
 */
function statusOf({ status, verified }: PersonSummary) {
  if (status !== 'active') return <Pill>{status}</Pill>
  return verified ? <Pill tone="ok">active</Pill> : <Pill tone="warn">not verified</Pill>
}

const columns: Column<PersonSummary>[] = [
  {
    header: 'Name',
    nowrap: true,
    // Without a name the nickname moves up to the main line, and the second line then stays empty
    // so that it is not shown twice.
    cell: ({ id, name, nickname }) => (
      <>
        <PersonLink id={id}>
          <strong>{name || nickname || 'No name'}</strong>
        </PersonLink>
        <SecondLine>{name && nickname}</SecondLine>
      </>
    ),
  },
  {
    header: 'Contact',
    // For the WhatsApp channel the channel's name stands in for the email. The phone goes on the
    // second line either way.
    cell: ({ channel, email, phone }) => (
      <>
        {channel === 'whatsapp' ? 'WhatsApp' : email}
        <SecondLine>{phone}</SecondLine>
      </>
    ),
  },
  { header: 'Role', cell: describeRole },
  { header: 'Status', cell: statusOf },
  { header: 'Joined', nowrap: true, cell: ({ createdAt }) => formatDate(createdAt) },
  { header: 'Last active', nowrap: true, cell: ({ lastLoginAt }) => formatDate(lastLoginAt) },
]

export function PeopleTable({ people }: { people: PersonSummary[] }) {
  return (
    <DeskTable
      label="People"
      columns={columns}
      rows={people}
      empty={<EmptyState icon="search" title="Nobody matches" />}
    />
  )
}
