/*
 * Handles the staff requests for the application queue, a single application, and decisions on
 * applications and credentials. Each handler starts with beginWork, which supplies the shared
 * world that the rest of the request reads and changes in place. A decision on an application is
 * looked up in one table that fixes its allowed starting statuses, its result and the applicant's
 * message. It then moves the application, brings the service profile into line, notifies the
 * applicant and records the act, in that order.
 */
import type { ApplicationStatus } from '@/contract/applications'
import type { Items } from '@/contract/common'
import type {
  ApplicationDecision,
  ApplicationDecisionRequest,
  ApplicationQueueRow,
  ApplicationReviewRecord,
  CredentialDecisionRequest,
} from '@/contract/staffApplications'
import { readBody } from '../http/body'
import { invalidField, Refusal } from '../http/refusal'
import { answer, createRoutes, done } from '../http/routes'
import { type ApplicationRecord, moveApplication } from '../world/applications'
import { goLiveChecks } from '../world/goLiveChecks'
import { notify } from '../world/notifications'
import { openProfile } from '../world/openProfile'
import { findProfileOf } from '../world/profiles'
import type { World } from '../world/world'
import { queueRow, reviewRecord } from './applicationViews'
import { addressed, beginWork, requireUndecided } from './queueWork'

/**
 * Keys are the accepted values of `decision`, so adding one here also makes the decision route
 * accept it. `from` is the rule for legality: `reject` may start from `suspended` but not from
 * `approved`, so an approved service has to be suspended before it can be rejected.
 */
const decisions: Record<ApplicationDecision, { from: ApplicationStatus[]; to: ApplicationStatus; title: string }> = {
  approve: { from: ['pending_review'], to: 'approved', title: 'Your application was approved' },
  request_changes: { from: ['pending_review'], to: 'changes_requested', title: 'Your application needs some changes' },
  reject: {
    from: ['pending_review', 'changes_requested', 'suspended'],
    to: 'rejected',
    title: 'Your application was not approved',
  },
  suspend: { from: ['approved'], to: 'suspended', title: 'Your service has been suspended' },
  reinstate: { from: ['suspended'], to: 'approved', title: 'Your service has been reinstated' },
  reopen: { from: ['rejected'], to: 'changes_requested', title: 'Your application is open again' },
}

/**
 * Runs for approvals only. An application without a human check passes once the box is ticked, and
 * a check in any status other than `pending_assist` or `submitted` is left as it is. Both refusals
 * come before the write, so a refused approval leaves the check unchanged.
 */
function confirmIdentity({ humanCheck }: ApplicationRecord, ticked: boolean): void {
  if (!ticked) throw invalidField('humanCheckConfirmed', 'Confirm that you have reviewed the application.')
  if (humanCheck?.status === 'pending_assist')
    throw new Refusal(409, 'Support has not finished the assisted check yet.')
  if (humanCheck?.status === 'submitted') humanCheck.status = 'confirmed'
}

/** The service follows its application. A reinstated one goes live again only if nothing is missing. */
function settleProfile(world: World, application: ApplicationRecord, decision: ApplicationDecision): void {
  // The profile is obtained through openProfile because an approval needs one to put into
  // onboarding. The other decisions work with whatever profile is found below and do nothing when
  // there is none, as when a first application is rejected.
  if (decision === 'approve') openProfile(world, application).status = 'onboarding'
  const profile = findProfileOf(world, application.userId, application.serviceType)
  if (!profile) return
  if (decision === 'suspend') Object.assign(profile, { status: 'suspended', online: false })
  // Sets only the status: the `online` flag that a suspension cleared is not turned back on here.
  // One failed check is enough to give `onboarding` instead of `active`.
  if (decision === 'reinstate')
    profile.status = goLiveChecks(world, profile).every(({ ok }) => ok) ? 'active' : 'onboarding'
}

export const staffApplicationRoutes = createRoutes()

staffApplicationRoutes.get('/admin/applications', (c) => {
  const { world } = beginWork(c, 'applications.review')
  const { status = 'all', type } = c.req.query()
  // The filters build a new array, so the in-place sort does not reorder `world.applications`. An
  // absent or empty `type` matches every service.
  const items = world.applications
    .filter((application) => status === 'all' || application.status === status)
    .filter(({ serviceType }) => !type || serviceType === type)
    .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt))
    .map((application) => queueRow(world, application))
  return answer<Items<ApplicationQueueRow>>(c, { items })
})

staffApplicationRoutes.get('/admin/applications/:id', (c) => {
  const { world, record } = beginWork(c, 'applications.review')
  const application = addressed(c, world.applications, 'That application')
  // Recorded after the lookup, so the entry carries the id of an application that was found.
  record('application.view', application.id)
  return answer<ApplicationReviewRecord>(c, reviewRecord(world, application))
})

staffApplicationRoutes.post('/admin/applications/:id/decision', async (c) => {
  const { world, staff, record } = beginWork(c, 'applications.review')
  const application = addressed(c, world.applications, 'That application')
  const body = await readBody<ApplicationDecisionRequest>(c)
  const decision = body.oneOf('decision', Object.keys(decisions) as ApplicationDecision[])
  // Asking for changes, rejecting and suspending pass no fallback for the note, while approving,
  // reinstating and reopening fall back to an empty one.
  const note = body.text('note', ['request_changes', 'reject', 'suspend'].includes(decision) ? undefined : '')
  const { from, to, title } = decisions[decision]
  // Comes before confirmIdentity, which can alter the human check, so that the status is tested
  // before anything is written.
  requireUndecided(from.includes(application.status))
  if (decision === 'approve') confirmIdentity(application, body.boolean('humanCheckConfirmed', false))

  moveApplication(world, application, to, staff.email, note)
  // Overwrites the earlier note even when the new one is empty, so approving without a note clears
  // what was written when changes were requested.
  application.reviewNote = note
  settleProfile(world, application, decision)
  const link = `/services/${application.serviceType}/status`
  notify(world, application.userId, { title, body: note || 'Open your application to see what comes next.', link })
  record(`application.${decision}`, application.id, note, { appNo: application.appNo, status: to })
  return done(c)
})

staffApplicationRoutes.post('/admin/credentials/:id/decision', async (c) => {
  const { world, record } = beginWork(c, 'applications.review')
  const credential = addressed(c, world.credentials, 'That credential')
  const body = await readBody<CredentialDecisionRequest>(c)
  const decision = body.oneOf('decision', ['verify', 'reject'])
  // The reverse of a plain default: verifying may go without a note, while rejecting passes no
  // fallback.
  const note = body.text('note', decision === 'verify' ? '' : undefined)
  requireUndecided(credential.status === 'pending')
  credential.status = decision === 'verify' ? 'verified' : 'rejected'
  credential.reviewNote = note
  // The new status is already set and doubles as the wording of the title. Filtering out an empty
  // note avoids a dangling colon: the title alone, or "title: note" when there is one.
  notify(world, credential.userId, {
    title: `A document was ${credential.status}`,
    body: [credential.title, note].filter(Boolean).join(': '),
    link: `/services/${credential.serviceType}/status`,
  })
  record(`credential.${decision}`, credential.id, note)
  return done(c)
})
