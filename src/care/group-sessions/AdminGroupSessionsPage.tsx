/*
 * Lets staff list group sessions by status and cancel those still to come. Choosing a status loads
 * the list again from the server. Pressing Cancel in a row stores that session's id, which opens
 * the dialog; the dialog collects the reason, sends the request and then reloads the table. The
 * new status is read back from the server rather than altered in the rows.
 */
import { useState } from 'preact/hooks'
import { Link } from 'react-router'
import type { StaffGroupSession } from '@/contract/groupSessions'
import { useLoad } from '@/core/useLoad'
import { Button } from '@/ui/Button'
import { type Column, DataTable } from '@/ui/DataTable'
import { EmptyState } from '@/ui/EmptyState'
import { SelectField } from '@/ui/fields/SelectField'
import { formatDateTime, formatPrice } from '@/ui/format'
import { Loaded } from '@/ui/Loaded'
import { PageHeader } from '@/ui/PageHeader'
import { Row } from '@/ui/Row'
import { Stack } from '@/ui/Stack'
import { StatusPill } from '@/ui/StatusPill'
import styles from './AdminGroupSessionsPage.module.css'
import { cancelAsStaff, getSessionsForStaff } from './api'
import { CancelSessionDialog } from './CancelSessionDialog'

/**
 * Gives `[value, label]` pairs such as `['scheduled', 'Upcoming']`: the first half is sent to the
 * server and the second is what staff read.
 */
const statuses = Object.entries({ scheduled: 'Upcoming', completed: 'Completed', cancelled: 'Cancelled' })

/**
 * A function rather than a constant, because the last column needs the page's own handler. The
 * cells keep no state; the button only reports the id of its row.
 */
const columnsWith = (onCancel: (id: string) => void): Column<StaffGroupSession>[] => [
  { header: 'Session', cell: ({ title }) => <div className={styles.title}>{title}</div> },
  {
    header: 'Host',
    nowrap: true,
    // Shows the host's name but links by `providerUserId`, which is the id the admin user page
    // expects in its path.
    cell: ({ host, providerUserId }) => <Link to={`/admin/users/${providerUserId}`}>{host.name}</Link>,
  },
  { header: 'When', nowrap: true, cell: ({ startAt }) => formatDateTime(startAt) },
  { header: 'Seats', cell: ({ seatsTaken, capacity }) => `${seatsTaken}/${capacity}` },
  { header: 'Price', nowrap: true, cell: ({ priceKes }) => formatPrice(priceKes) },
  { header: 'Status', cell: ({ status }) => <StatusPill status={status} /> },
  {
    header: 'Actions',
    hideHeader: true,
    align: 'end',
    // Only a scheduled session can be cancelled; for any other status the cell gives `false`,
    // which draws nothing.
    cell: ({ id, status }) =>
      status === 'scheduled' && (
        <Button variant="secondary" size="small" onClick={() => onCancel(id)}>
          Cancel
        </Button>
      ),
  },
]

/** Drawn inside the staff console's frame, which gives it its margins. */
export function AdminGroupSessionsPage() {
  const [status, setStatus] = useState('scheduled')
  // Both the switch for the dialog and the session it acts on: null keeps it closed, so the dialog
  // cannot be open without an id.
  const [cancellingId, setCancellingId] = useState<string | null>(null)
  // `status` is listed as a dependency so that a new choice asks the server again, and the
  // dialog's reload uses the status chosen at that time.
  const sessions = useLoad(() => getSessionsForStaff(status), [status])

  return (
    <Stack gap={5}>
      <PageHeader title="Group sessions" />
      <Row>
        <SelectField label="Status" placeholder="All" options={statuses} value={status} onChange={setStatus} />
      </Row>
      <Loaded state={sessions}>
        {({ items }) => (
          <DataTable
            label="Group sessions"
            columns={columnsWith(setCancellingId)}
            rows={items}
            rowKey={({ id }) => id}
            empty={<EmptyState title="No group sessions" />}
          />
        )}
      </Loaded>
      {cancellingId && (
        <CancelSessionDialog
          text="Every attendee gets a full refund. The host and attendees are told your reason."
          label="Reason"
          cancel={async (reason) =>
            `Cancelled. ${(await cancelAsStaff(cancellingId, reason)).refunded} seat(s) refunded.`
          }
          onCancelled={sessions.reload}
          onClose={() => setCancellingId(null)}
        />
      )}
    </Stack>
  )
}
