import type { Items, ReasonRequest } from '@/contract/common'
import type { CancelGroupSessionAnswer, StaffGroupSession } from '@/contract/groupSessions'
import { readBody } from '../http/body'
import { forbidden, Refusal } from '../http/refusal'
import { answer, createRoutes, type RouteContext } from '../http/routes'
import { optionalStaff } from '../http/staffSession'
import { audit } from '../world/audit'
import { notify } from '../world/notifications'
import { capabilitiesOf } from '../world/staffRoles'
import { allSessions, cancelSession, getSession, pathOf, sessionView } from './sessions'

function requireReportReader(c: RouteContext) {
  const staff = optionalStaff(c)
  if (!staff) throw new Refusal(401, 'Please sign in to the console.', { code: 'admin_auth' })
  if (!capabilitiesOf(staff).includes('reports.read')) throw forbidden()
  return staff
}

export const groupStaffRoutes = createRoutes()

groupStaffRoutes.get('/admin/group-sessions', (c) => {
  const { world } = c.var
  requireReportReader(c)
  const status = c.req.query('status')
  const items = allSessions(world)
    .filter((session) => !status || session.status === status)
    .map((session) => ({ ...sessionView(world, session), providerUserId: session.providerUserId }))
  return answer<Items<StaffGroupSession>>(c, { items })
})

groupStaffRoutes.post('/admin/group-sessions/:id/cancel', async (c) => {
  const { world } = c.var
  const staff = requireReportReader(c)
  const session = getSession(world, c.req.param('id'))
  const reason = (await readBody<ReasonRequest>(c)).text('reason')
  const refunded = cancelSession(world, session, reason)
  notify(world, session.providerUserId, { title: `Cancelled: ${session.title}`, body: reason, link: pathOf(session) })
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
