/*
 * Wraps the group sessions admin page in the shared desk frame.
 */
import { AdminGroupSessionsPage } from '@/care/group-sessions/AdminGroupSessionsPage'
import { Desk } from '../desk/Desk'

export function GroupSessionsDesk() {
  return (
    <Desk>
      <AdminGroupSessionsPage />
    </Desk>
  )
}
