/*
 * Shows staff the open support requests and lets them resolve one. Resolving usually just notifies
 * the person, but a request for an assisted identity check also settles that check on the linked
 * application. The request is closed and put on record after that.
 */
import type { Items } from '@/contract/common'
import type { SupportOutcomeRequest, SupportRequest } from '@/contract/staffSupport'
import { readBody } from '../http/body'
import { answer, createRoutes, done } from '../http/routes'
import type { ApplicationRecord } from '../world/applications'
import { notify } from '../world/notifications'
import { newestFirst } from '../world/time'
import { getUser } from '../world/users'
import type { World } from '../world/world'
import { addressed, beginWork, requireUndecided } from './queueWork'

function settleAssistedCheck(world: World, application: ApplicationRecord, passed: boolean): void {
  // Only a check that still waits for help is settled; in any other state nothing changes and no
  // notice is sent. A pass keeps the check's other fields and changes its status. A failure clears
  // the check to null, so that the applicant can try again.
  const { humanCheck, userId, serviceType } = application
  // The applicant may have taken the camera check in the meantime.
  if (humanCheck?.status !== 'pending_assist') return
  application.humanCheck = passed ? { ...humanCheck, status: 'assisted_passed' } : null
  notify(world, userId, {
    title: passed ? 'Your identity is verified' : 'We could not verify your identity',
    body: passed ? 'Thank you for your patience.' : 'Please try the identity check again.',
    link: `/services/${serviceType}/status`,
  })
}

export const staffSupportRoutes = createRoutes()

staffSupportRoutes.get('/admin/support', (c) => {
  const { world } = beginWork(c, 'support.manage')
  // The filter returns a new array, so the sort does not reorder the stored requests.
  const items = world.supportRequests
    .filter(({ status }) => status === 'open')
    .sort(newestFirst)
    .map(({ id, type, createdAt, reason, applicationId, userId }) => {
      return { id, type, createdAt, reason, applicationId, email: getUser(world, userId).email }
    })
  return answer<Items<SupportRequest>>(c, { items })
})

staffSupportRoutes.post('/admin/support/:id', async (c) => {
  const { world, record } = beginWork(c, 'support.manage')
  const request = addressed(c, world.supportRequests, 'That request')
  const body = await readBody<SupportOutcomeRequest>(c)
  const outcome = { status: body.oneOf('status', ['resolved']), note: body.text('note', '') }
  // This comes before any effect, so a request that is already resolved cannot notify the person
  // or settle a check a second time.
  requireUndecided(request.status === 'open')
  const application = world.applications.find(({ id }) => id === request.applicationId)
  if (application && request.type === 'assisted_verification') {
    // The verdict is read only for this type of request, so other requests need not send it. It is
    // read before the function runs, so a bad value stops the request with nothing changed.
    settleAssistedCheck(world, application, body.boolean('verificationPassed'))
  } else {
    notify(world, request.userId, {
      title: 'Your support request is resolved',
      body: 'Write to us again if you need anything more.',
    })
  }
  Object.assign(request, outcome)
  record('support.resolve', request.id, outcome.note, { type: request.type })
  return done(c)
})
