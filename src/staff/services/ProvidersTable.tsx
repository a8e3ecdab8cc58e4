/*
 * Draws provider services with their facts and two actions per row. The fact columns need only the
 * row and are built once, while the actions column is built in the component because its button
 * calls onToggleIntro. That button merely reports the row; the parent does the asking and the
 * sending.
 */
import type { StaffProviderRow } from '@/contract/staffProviders'
import { Button, ButtonLink } from '@/ui/Button'
import type { Column } from '@/ui/DataTable'
import { Pill } from '@/ui/Pill'
import { Row } from '@/ui/Row'
import { StatusPill } from '@/ui/StatusPill'
import { DeskTable } from '../desk/DeskTable'
import { PersonLink, recordPath } from '../desk/links'
import { serviceLabel } from '../desk/vocabulary'

/**
 * Names the checks that are not passed: { a: true, b: false, c: false } gives "b, c". When nothing
 * is left the join is an empty string, which is falsy, so the fallback text shows.
 */
const describeChecks = ({ checks }: StaffProviderRow) =>
  Object.keys(checks)
    .filter((name) => !checks[name])
    .join(', ') || 'All passed'

const facts: Column<StaffProviderRow>[] = [
  {
    header: 'Name',
    nowrap: true,
    cell: ({ userId, publicName, online }) => (
      <>
        <PersonLink id={userId}>{publicName}</PersonLink> {online && <Pill tone="ok">Online</Pill>}
      </>
    ),
  },
  { header: 'Service', cell: ({ serviceType }) => serviceLabel(serviceType) },
  { header: 'Status', cell: ({ status }) => <StatusPill status={status} /> },
  { header: 'Bookable', cell: ({ bookable }) => (bookable ? 'Yes' : 'No') },
  { header: 'Checks', cell: describeChecks },
  {
    header: 'Rating',
    nowrap: true,
    // Without ratings the cell stays empty, so no average appears with nothing behind it. An
    // average of 4.666 from 12 ratings shows as "★ 4.7 (12)".
    cell: ({ ratingAvg, ratingCount }) => (ratingCount ? `★ ${ratingAvg.toFixed(1)} (${ratingCount})` : ''),
  },
]

interface ProvidersTableProps {
  providers: StaffProviderRow[]
  onToggleIntro: (provider: StaffProviderRow) => void
}

export function ProvidersTable({ providers, onToggleIntro }: ProvidersTableProps) {
  const actions: Column<StaffProviderRow> = {
    header: 'Actions',
    hideHeader: true,
    nowrap: true,
    // Edit goes by userId, not by the row's own id, because the service editor sits on the user's
    // page. The intro button names what a click leads to, not the current state.
    cell: (provider) => (
      <Row gap={1} justify="end">
        <ButtonLink to={recordPath('users', provider.userId)} variant="secondary" size="small">
          Edit
        </ButtonLink>
        <Button variant="quiet" size="small" onClick={() => onToggleIntro(provider)}>
          {provider.introHidden ? 'Unhide intro' : 'Hide intro'}
        </Button>
      </Row>
    ),
  }
  return <DeskTable label="Provider services" columns={[...facts, actions]} rows={providers} />
}
