/*
 * Lists safeguarding cases for staff under a status filter. The chosen status drives the load, and
 * one answer feeds both the owner notice above the filter and the table inside FreshList. The
 * columns and the path builder depend on the row alone, so they sit outside the component and are
 * built once. The same path serves the link on the case number and the row itself.
 */
import { useState } from 'preact/hooks'
import { Link } from 'react-router'
import type { SafeguardingCaseRow, SafeguardingCasesAnswer } from '@/contract/staffSafeguarding'
import { useLoad } from '@/core/useLoad'
import { Alert } from '@/ui/Alert'
import type { Column } from '@/ui/DataTable'
import { EmptyState } from '@/ui/EmptyState'
import { formatDateTime } from '@/ui/format'
import { Pill } from '@/ui/Pill'
import { Text } from '@/ui/Text'
import { Desk } from '../desk/Desk'
import { DeskTable } from '../desk/DeskTable'
import { FilterBar, FilterSelect } from '../desk/FilterBar'
import { FreshList } from '../desk/FreshList'
import { formatKey } from '../desk/format'
import { recordPath } from '../desk/links'
import { severityPillClass } from '../desk/vocabulary'
import { listCases } from './api'
import { caseFilters } from './caseStatuses'

const casePath = ({ id }: SafeguardingCaseRow) => recordPath('safeguarding', id)

const columns: Column<SafeguardingCaseRow>[] = [
  { header: 'Case', nowrap: true, cell: (row) => <Link to={casePath(row)}>{row.caseNo}</Link> },
  {
    header: 'Severity',
    nowrap: true,
    // The severity doubles as the key to its pill tone, so a new severity needs an entry in
    // severityPillClass as well.
    cell: ({ severity }) => <Pill tone={severityPillClass[severity]}>{severity}</Pill>,
  },
  { header: 'Category', nowrap: true, cell: ({ category }) => formatKey(category) },
  { header: 'Source', nowrap: true, cell: ({ source }) => formatKey(source) },
  { header: 'Status', nowrap: true, cell: ({ status }) => formatKey(status) },
  {
    header: 'Respond by',
    nowrap: true,
    // The overdue flag comes with the row and is not worked out here from slaDueAt, so it changes
    // only when the list is loaded again. The word is added to the text so that the state does not
    // rest on colour alone.
    cell: ({ slaDueAt, overdue }) => (
      <Text as="span" strong={overdue} danger={overdue}>
        {formatDateTime(slaDueAt)}
        {overdue && ' · OVERDUE'}
      </Text>
    ),
  },
]

/**
 * The owner's fields are read only when configured is true; otherwise the notice points to the
 * settings instead.
 */
function OwnerNotice({ answer: { configured, owner } }: { answer: SafeguardingCasesAnswer }) {
  return configured ? (
    <Alert role="note">
      Safeguarding owner: <strong>{owner.name}</strong> · {owner.email} · {owner.phone}
    </Alert>
  ) : (
    <Alert tone="danger">
      No safeguarding owner is configured. Users cannot raise urgent escalations until a named owner and contact are set
      in <Link to="/admin/settings">Settings</Link>.
    </Alert>
  )
}

export function SafeguardingCasesPage() {
  const [status, setStatus] = useState('open')
  // Status is in the dependency list, so picking another filter loads again. The first load asks
  // for "open", which is one of the caseFilters values.
  const cases = useLoad(() => listCases(status), [status])
  return (
    <Desk title="Safeguarding">
      {cases.data && <OwnerNotice answer={cases.data} />}
      <FilterBar>
        <FilterSelect label="Status" placeholder="Status" options={caseFilters} value={status} onChange={setStatus} />
      </FilterBar>
      <FreshList state={cases} empty={<EmptyState title="No cases">Nothing needs attention right now.</EmptyState>}>
        {(rows) => <DeskTable label="Cases" columns={columns} rows={rows} rowLink={casePath} />}
      </FreshList>
    </Desk>
  )
}
