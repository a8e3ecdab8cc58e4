/*
 * Lets staff with safeguarding.manage list safety cases, open one and work on it. Each case
 * carries its own timeline, to which every action adds an entry, while the audit log is given just
 * the action, case number and status. Opening a case is put on record too, not only changing it. A
 * status change may also send a notice to the person who reported it.
 */
import type { CasePerson, SafeguardingCaseAnswer, SafeguardingCasesAnswer } from '@/contract/staffSafeguarding'
import { readBody } from '../http/body'
import { answer, createRoutes, done } from '../http/routes'
import { notify } from '../world/notifications'
import type { CaseRecord } from '../world/safeguarding'
import { nowIso } from '../world/time'
import { getUser } from '../world/users'
import type { World } from '../world/world'
import { addressed, beginWork } from './queueWork'

const isOpen = ({ status }: CaseRecord) => status !== 'resolved' && status !== 'closed'

const severityOrder = ['urgent', 'high', 'medium', 'low']

/**
 * A lower index is more severe, so urgent comes first. When the severities are equal the
 * difference is 0, and || moves on to the earlier deadline.
 */
const mostPressingFirst = (a: CaseRecord, b: CaseRecord) =>
  severityOrder.indexOf(a.severity) - severityOrder.indexOf(b.severity) || a.slaDueAt.localeCompare(b.slaDueAt)

function personOf(world: World, id: string): CasePerson {
  const { email, nickname } = getUser(world, id)
  return { id, email, nickname }
}

/**
 * Adds the account status and profiles to what is shown of a reporter.
 */
const subjectOf = (world: World, id: string) => ({
  ...personOf(world, id),
  status: getUser(world, id).status,
  profiles: world.profiles
    .filter(({ userId }) => userId === id)
    .map(({ serviceType, status }) => ({ serviceType, status })),
})

/** Only someone who sent a report knows of its case, and the team's notes are not for them. */
function tellReporter(world: World, worked: CaseRecord): void {
  const { reporterId, source, caseNo, status } = worked
  if (!reporterId || source !== 'user_report') return
  const body = isOpen(worked)
    ? `Our safety team is working on ${caseNo}.`
    : `${caseNo} is ${status}. Thank you for telling us.`
  notify(world, reporterId, { title: 'An update on your safety report', body, link: '/help' })
}

export const staffSafeguardingRoutes = createRoutes()

staffSafeguardingRoutes.get('/admin/safeguarding', (c) => {
  const { world } = beginWork(c, 'safeguarding.manage')
  const wanted = c.req.query('status')
  const { ownerName: name, ownerEmail: email, ownerPhone: phone } = world.settings.safeguarding
  // No status lists every case, and "open" is not a stored status but stands for all that are
  // neither resolved nor closed. Anything else must match exactly.
  const items = world.cases
    .filter((listed) => !wanted || (wanted === 'open' ? isOpen(listed) : listed.status === wanted))
    .sort(mostPressingFirst)
    .map(({ id, caseNo, severity, category, source, status, slaDueAt }) => {
      // The deadline matters only while a case is new; once it has been triaged it is no longer
      // overdue, however late.
      const overdue = status === 'new' && slaDueAt < nowIso(world)
      return { id, caseNo, severity, category, source, status, slaDueAt, overdue }
    })
  return answer<SafeguardingCasesAnswer>(c, {
    configured: Boolean(name && (email || phone)),
    owner: { name, email, phone },
    items,
  })
})

staffSafeguardingRoutes.get('/admin/safeguarding/:id', (c) => {
  const { world, record } = beginWork(c, 'safeguarding.manage')
  // The two ids are taken out and replaced in the answer by the people they name. All other fields
  // of the case, the timeline included, are sent as they are.
  const { reporterId, subjectId, ...shown } = addressed(c, world.cases, 'That case')
  record('safeguarding.view', shown.id)
  const reporter = reporterId ? personOf(world, reporterId) : undefined
  const subject = subjectId ? subjectOf(world, subjectId) : undefined
  return answer<SafeguardingCaseAnswer>(c, { case: { ...shown, reporter, subject } })
})

staffSafeguardingRoutes.post('/admin/safeguarding/:id/actions', async (c) => {
  const { world, staff, record } = beginWork(c, 'safeguarding.manage')
  const worked = addressed(c, world.cases, 'That case')
  const body = await readBody(c)
  const action = body.oneOf('action', ['assign_me', 'set_status', 'note'])
  const log = (entry: string, note = '') =>
    worked.timeline.push({ at: nowIso(world), action: entry, byEmail: staff.email, note })

  if (action === 'assign_me') {
    worked.assignedTo = staff.email
    log('assigned')
  } else if (action === 'note') {
    log('note', body.text('note'))
  } else {
    // "new" is not offered, so a case that has been picked up cannot go back to it.
    const status = body.oneOf('status', ['triaged', 'in_progress', 'escalated_external', 'resolved', 'closed'])
    const agency = status === 'escalated_external' ? `Contacted ${body.text('externalAgency')}.` : ''
    // The agency is read for external escalation alone. With agency "X" and note "seen" the entry
    // reads "Contacted X. seen"; with no agency, trim removes the leading space. All fields are
    // read before the entry is added, so a refused one leaves the case as it was.
    log(status, `${agency} ${body.text('note', '')}`.trim())
    // Set before the reporter is told, because the wording of the notice depends on the new
    // status.
    worked.status = status
    tellReporter(world, worked)
  }
  // The notes stay in the case: more people can read the audit log.
  record(`safeguarding.${action}`, worked.id, '', { caseNo: worked.caseNo, status: worked.status })
  return done(c)
})
