/*
 * Lists provider applications for staff, filtered by status and service, with each row leading to
 * its review page. The two filter values are the state this page keeps itself: a change in either
 * loads the list again, and the rows pass through FreshList to the table. It opens on the
 * applications that are waiting for review.
 */
import { useState } from 'preact/hooks'
import { Link } from 'react-router'
import type { ApplicationQueueRow } from '@/contract/staffApplications'
import { useLoad } from '@/core/useLoad'
import type { Column } from '@/ui/DataTable'
import { EmptyState } from '@/ui/EmptyState'
import { formatDateTime } from '@/ui/format'
import { Pill } from '@/ui/Pill'
import { StatusPill } from '@/ui/StatusPill'
import { Desk } from '../desk/Desk'
import { DeskTable } from '../desk/DeskTable'
import { FilterBar, FilterSelect, FilterService } from '../desk/FilterBar'
import { FreshList } from '../desk/FreshList'
import { formatKey } from '../desk/format'
import { recordPath } from '../desk/links'
import { serviceLabel } from '../desk/vocabulary'
import { listApplications } from './api'

/**
 * Each pair is the value given to listApplications and the label shown for it. The page's starting
 * status has to be one of these values, or the filter would have no option to match it.
 */
const statusOptions = [
  ['pending_review', 'Pending review'],
  ['changes_requested', 'Changes requested'],
  ['approved', 'Approved'],
  ['rejected', 'Rejected'],
  ['suspended', 'Suspended'],
  ['draft', 'Drafts'],
  ['all', 'All'],
] as const

/**
 * Shared by the link in the first column and by the row itself, so both open the same page.
 */
const reviewPath = ({ id }: ApplicationQueueRow) => recordPath('applications', id)

const columns: Column<ApplicationQueueRow>[] = [
  { header: 'Application', nowrap: true, cell: (row) => <Link to={reviewPath(row)}>{row.appNo || 'Draft'}</Link> },
  { header: 'Service', nowrap: true, cell: ({ serviceType }) => serviceLabel(serviceType) },
  { header: 'Applicant', nowrap: true, cell: ({ email }) => email },
  {
    header: 'Human check',
    nowrap: true,
    // Only pending_assist gets the warning tone; another value is shown as information, and a
    // missing one as plain "None".
    cell: ({ humanCheck }) =>
      humanCheck ? (
        <Pill tone={humanCheck === 'pending_assist' ? 'warn' : 'info'}>{formatKey(humanCheck)}</Pill>
      ) : (
        'None'
      ),
  },
  { header: 'Submitted', nowrap: true, cell: ({ submittedAt }) => formatDateTime(submittedAt) },
  { header: 'Status', nowrap: true, cell: ({ status }) => <StatusPill status={status} /> },
]

export function ApplicationsQueuePage() {
  const [status, setStatus] = useState('pending_review')
  const [type, setType] = useState('')
  // Both filters belong in the dependency list: with one left out, changing it would leave the old
  // rows on screen.
  const queue = useLoad(() => listApplications(status, type), [status, type])
  return (
    <Desk title="Provider applications">
      <FilterBar>
        <FilterSelect label="Status" placeholder="Status" options={statusOptions} value={status} onChange={setStatus} />
        <FilterService value={type} onChange={setType} />
      </FilterBar>
      <FreshList state={queue} empty={<EmptyState title="Nothing here">No applications with this status.</EmptyState>}>
        {(rows) => <DeskTable label="Applications" columns={columns} rows={rows} rowLink={reviewPath} />}
      </FreshList>
    </Desk>
  )
}
