/*
 * Lists a person's bookings, once for those they made as a client and, for providers, once more
 * for those they gave. Both tables share their columns except the one that names the other person.
 * The rows come from the overview that the parent has already loaded, so nothing is fetched here.
 */
import { Link } from 'react-router'
import type { PersonBooking, PersonOverview } from '@/contract/staffPersonOverview'
import type { Column } from '@/ui/DataTable'
import { formatDateTime } from '@/ui/format'
import { Section } from '@/ui/Section'
import { StatusPill } from '@/ui/StatusPill'
import { Text } from '@/ui/Text'
import { DeskTable } from '../desk/DeskTable'
import { formatKes } from '../desk/format'
import { recordPath } from '../desk/links'

/**
 * The caller supplies only the third column. `nowrap` is written after the spread, so it applies
 * whatever the caller passed.
 */
const columnsWith = (otherPerson: Column<PersonBooking>): Column<PersonBooking>[] => [
  { header: 'Ref', nowrap: true, cell: ({ id, ref }) => <Link to={recordPath('bookings', id)}>{ref}</Link> },
  { header: 'Session', nowrap: true, cell: ({ title }) => title },
  { ...otherPerson, nowrap: true },
  { header: 'When', nowrap: true, cell: ({ startAt }) => formatDateTime(startAt) },
  { header: 'Status', cell: ({ status }) => <StatusPill status={status} /> },
  { header: 'Price', align: 'end', cell: ({ priceKes }) => formatKes(priceKes) },
]

/**
 * Each table names the other side: a client's bookings show the provider, and a provider's show
 * the client. Both lists are built once, since they do not depend on the person.
 */
const clientColumns = columnsWith({ header: 'Provider', cell: ({ provider }) => provider })
const providerColumns = columnsWith({ header: 'Client', cell: ({ client }) => client })

export function BookingsTab({ overview, isProvider }: { overview: PersonOverview; isProvider: boolean }) {
  // The title serves both as the visible heading and as the table's label.
  const table = (title: string, columns: Column<PersonBooking>[], rows: PersonBooking[]) => (
    <Section title={title} gap={2}>
      <DeskTable label={title} columns={columns} rows={rows} empty={<Text muted>None yet.</Text>} />
    </Section>
  )
  return (
    <>
      {table('As a client', clientColumns, overview.bookingsAsClient)}
      {isProvider && table('As a provider', providerColumns, overview.bookingsAsProvider)}
    </>
  )
}
