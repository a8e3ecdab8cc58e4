import type { ApplicationRecord } from '../world/applications'
import { newId } from '../world/ids'
import { nowIso } from '../world/time'
import type { World } from '../world/world'

/** Puts the identity check in the support team's queue. Asking again adds nothing while they have yet to answer. */
export function askForAssistance(world: World, application: ApplicationRecord, reason: string, captcha: boolean): void {
  const { id: applicationId, userId } = application
  application.humanCheck = { method: 'assisted', status: 'pending_assist', captcha }
  if (world.supportRequests.some((request) => request.applicationId === applicationId && request.status === 'open'))
    return
  world.supportRequests.push({
    id: newId(),
    userId,
    type: 'assisted_verification',
    reason,
    applicationId,
    status: 'open',
    createdAt: nowIso(world),
  })
}
