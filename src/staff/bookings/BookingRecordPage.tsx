/*
 * Loads one booking by the id in the route and shows its details, actions, history and team notes.
 * The page makes a single run and busy pair and passes it to both the action dialogs and the notes
 * card. That pair is built around state.reload, which ties a change made in either place to the
 * one loaded record.
 */
import { useParams } from 'react-router'
import { useLastingLoad } from '@/core/useLastingLoad'
import { Card } from '@/ui/Card'
import { formatDateTime } from '@/ui/format'
import { Loaded } from '@/ui/Loaded'
import { StatusPill } from '@/ui/StatusPill'
import { Text } from '@/ui/Text'
import { Desk, DeskColumns } from '../desk/Desk'
import { Timeline } from '../desk/Timeline'
import { hasCapability, useAdmin } from '../desk/useAdmin'
import { useAdminAction } from '../desk/useAdminAction'
import { getBookingRecord } from './api'
import { BookingActions } from './BookingActions'
import { BookingDetails } from './BookingDetails'
import { TeamNotesCard } from './TeamNotesCard'

export function BookingRecordPage() {
  // A route parameter may be undefined by type, so the default keeps id a string for the request
  // and the child components.
  const { id = '' } = useParams()
  // Decides only whether the action buttons appear; the details, history and notes card are drawn
  // without this capability.
  const canManage = hasCapability(useAdmin(), 'bookings.manage')
  const state = useLastingLoad(() => getBookingRecord(id))
  // Being shared, busy is set for the note form while a dialog's action runs, and the other way
  // round.
  const [run, busy] = useAdminAction(state.reload)
  // Undefined until the first load has finished. Desk draws no header without a title, so the
  // reference and status pill appear together once the record is there.
  const booking = state.data?.booking
  return (
    <Desk
      back={{ to: '/admin/bookings', label: '← Bookings' }}
      title={booking?.ref}
      actions={booking && <StatusPill status={booking.status} />}
    >
      <Loaded state={state}>
        {(record) => (
          <DeskColumns
            side={
              <Card title="History" gap={3}>
                <Timeline entries={record.booking.history}>
                  {({ status, at, by, to }) => (
                    <>
                      <strong>{status}</strong>{' '}
                      <Text as="span" muted>
                        {formatDateTime(at)} · by {by}
                        {to && ` · to ${formatDateTime(to)}`}
                      </Text>
                    </>
                  )}
                </Timeline>
              </Card>
            }
          >
            <Card>
              <BookingDetails record={record} />
              {canManage && <BookingActions id={id} record={record} run={run} busy={busy} />}
            </Card>
            <TeamNotesCard id={id} notes={record.booking.adminNotes} run={run} busy={busy} />
          </DeskColumns>
        )}
      </Loaded>
    </Desk>
  )
}
