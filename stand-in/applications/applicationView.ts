/*
 * Turns a stored application into the shape the applicant is shown. Completed sections are worked
 * out afresh from the form rules on each call, not stored.
 */
import type { Application, HumanCheck } from '@/contract/applications'
import type { ApplicationRecord } from '../world/applications'
import { fileUrl } from '../world/files'
import { getUser } from '../world/users'
import type { World } from '../world/world'
import { formSections, sectionFaults } from './formRules'

function humanCheckView({ humanCheck }: ApplicationRecord): HumanCheck | null {
  if (!humanCheck) return null
  const { fileId, ...check } = humanCheck
  // An assisted check has no file, so `fileUrl` stays undefined instead of being built from a
  // missing id.
  return { ...check, fileUrl: fileId && fileUrl(fileId) }
}

export function applicationView(world: World, application: ApplicationRecord): Application {
  // Takes `userId` and `createdAt` out so that the spread below does not send them.
  const { userId, createdAt: _createdAt, ...shown } = application
  // A section counts as complete when it has no entry here.
  const faults = sectionFaults(world, application)
  return {
    ...shown,
    completedSections: formSections[application.serviceType].map(({ key }) => key).filter((key) => !faults[key]),
    legalName: getUser(world, userId).legalName,
    humanCheck: humanCheckView(application),
  }
}
