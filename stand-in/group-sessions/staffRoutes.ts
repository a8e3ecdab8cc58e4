/*
 * Gives staff a list of group sessions and the power to cancel one. Each route asks for its own
 * permission before it touches any session. Cancelling uses the same cancelSession as the host's
 * route, then adds what only a staff action needs: word to the host and an audit entry.
 */
import type { Items, ReasonRequest } from '@/contract/common'
import type { CancelGroupSessionAnswer, StaffGroupSession } from '@/contract/groupSessions'
import { readBody } from '../http/body'
import { answer, createRoutes } from '../http/routes'
import { requireStaff } from '../http/staffSession'
import { audit } from '../world/audit'
import { notify } from '../world/notifications'
import { allSessions, cancelSession, getSession, pathOf, sessionView } from './sessions'

export const groupStaffRoutes = createRoutes()

groupStaffRoutes.get('/admin/group-sessions', (c) => {
  const { world } = c.var
  requireStaff(c, 'reports.read')
  const status = c.req.query('status')
  // No viewer is passed, so mySeat, isHost and canJoin are false. The view leaves out the
  // provider's user id, so it is added back here.
  const items = allSessions(world)
    .filter((session) => !status || session.status === status)
    .map((session) => ({ ...sessionView(world, session), providerUserId: session.providerUserId }))
  return answer<Items<StaffGroupSession>>(c, { items })
})

groupStaffRoutes.post('/admin/group-sessions/:id/cancel', async (c) => {
  const { world } = c.var
  const staff = requireStaff(c, 'bookings.manage')
  const session = getSession(world, c.req.param('id'))
  const reason = (await readBody<ReasonRequest>(c)).text('reason')
  const refunded = cancelSession(world, session, reason)
  // cancelSession tells the seat holders but not the host.
  notify(world, session.providerUserId, { title: `Cancelled: ${session.title}`, body: reason, link: pathOf(session) })
  // Reached after a successful cancellation, so a refused one leaves no entry.
  audit(world, {
    actorEmail: staff.email,
    action: 'group_session.cancel',
    targetType: 'group_session',
    targetId: session.id,
    note: reason,
    after: { refunded },
  })
  return answer<CancelGroupSessionAnswer>(c, { refunded })
})
