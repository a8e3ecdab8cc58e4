/*
 * Turns stored applications into the two shapes that staff see: a short row for the queue and a
 * full record for a single review. Both join the application to its user through `userId`. The
 * full record also gathers the credentials for the same service and the training progress that
 * fits the service type.
 */
import type { ApplicationQueueRow, ApplicationReviewRecord } from '@/contract/staffApplications'
import { formSections } from '../applications/formRules'
import { onboardingProgress, orientationProgress } from '../training/progress'
import type { ApplicationRecord } from '../world/applications'
import { courseOfService, courseProgressOf } from '../world/courses'
import { fileUrl } from '../world/files'
import { getUser } from '../world/users'
import type { World } from '../world/world'

export function queueRow(world: World, application: ApplicationRecord): ApplicationQueueRow {
  const { id, appNo, serviceType, submittedAt, status, userId, humanCheck } = application
  return {
    id,
    appNo,
    serviceType,
    submittedAt,
    status,
    email: getUser(world, userId).email,
    humanCheck: humanCheck?.status,
  }
}

/**
 * Returns an object with a single key, `orientation` for peers or `onboarding` for the rest, which
 * reviewRecord spreads into its result. A new service type would fall through to the coach and
 * mentor title.
 */
function trainingOf(world: World, { userId, serviceType }: ApplicationRecord) {
  const progress = courseProgressOf(world, userId, courseOfService[serviceType])
  if (serviceType === 'peer') return { orientation: orientationProgress(progress) }
  const title = serviceType === 'therapist' ? 'Therapist onboarding' : 'Coach and mentor onboarding'
  return { onboarding: { ...onboardingProgress(progress), title } }
}

export function reviewRecord(world: World, application: ApplicationRecord): ApplicationReviewRecord {
  const { userId, appNo, serviceType, status, data, history, humanCheck } = application
  const user = getUser(world, userId)
  // `createdAt` and the applicant's `status` describe the user account, not the application, whose
  // own status sits in the other half of the record.
  const { legalName, email, phone, dob, createdAt } = user
  // An absent human check stays undefined, and a check without a file gets no link. Credentials
  // are matched on both user and service, so papers given for another service of the same person
  // do not appear, and their file ids are replaced by links.
  return {
    application: {
      appNo,
      serviceType,
      status,
      data,
      history,
      sections: formSections[serviceType].map(({ key, title }) => ({ key, title })),
      humanCheck: humanCheck && { ...humanCheck, fileUrl: humanCheck.fileId && fileUrl(humanCheck.fileId) },
    },
    applicant: { legalName, email, phone, dob, createdAt, emailVerified: user.verified, status: user.status },
    credentials: world.credentials
      .filter((credential) => credential.userId === userId && credential.serviceType === serviceType)
      .map(({ fileIds, ...credential }) => ({ ...credential, files: fileIds.map(fileUrl) })),
    verifyAfterApproval: serviceType === 'coach' || serviceType === 'mentor',
    ...trainingOf(world, application),
  }
}
