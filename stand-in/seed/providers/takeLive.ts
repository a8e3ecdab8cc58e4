/*
 * Builds everything a live provider needs in the order a real one would gather it: application,
 * approval, finished course, payout account and open profile. Times come from the world's clock,
 * so callers wrap this in backdated to place it in the past. The profile is returned for the
 * caller to add to.
 */
import type { ApplicationData } from '@/contract/applications'
import type { ServiceType } from '@/contract/common'
import { addApplication, moveApplication } from '../../world/applications'
import { courseOfService, courseProgressOf, courseSectionCounts } from '../../world/courses'
import { newId } from '../../world/ids'
import { openProfile } from '../../world/openProfile'
import type { ProfileRecord } from '../../world/profiles'
import { nowIso } from '../../world/time'
import type { UserRecord } from '../../world/users'
import type { World } from '../../world/world'

/** Walks a user through applying, approval, training and payout set-up, so every table agrees that they are live. */
export function takeLive(
  world: World,
  user: UserRecord,
  serviceType: ServiceType,
  data: ApplicationData,
): ProfileRecord {
  const createdAt = nowIso(world)
  const application = addApplication(world, {
    userId: user.id,
    serviceType,
    data,
    lastSection: 'verification',
    humanCheck: { method: 'assisted', status: 'assisted_passed', captcha: true },
  })
  // The applicant's own email goes with the submission and a staff one with the approval. The
  // profile below is opened from this application, so both moves come first.
  moveApplication(world, application, 'pending_review', user.email)
  moveApplication(world, application, 'approved', 'staff@kelomi.test')

  const progress = courseProgressOf(world, user.id, courseOfService[serviceType])
  // Sections are numbered from 1, so a course of three gives [1, 2, 3]. Writing to progress works
  // because it is the world's own record, not a copy.
  progress.sectionsDone = Array.from({ length: courseSectionCounts[progress.course] }, (_, index) => index + 1)
  // Only the peer course has an assessment result filled in here.
  if (serviceType === 'peer') Object.assign(progress, { assessmentPassed: true, attempts: 1, bestScore: 6 })

  // The summary shows just the last four digits, while details keeps the full phone number. Name
  // and phone come from the user, so the account matches its owner.
  world.payoutAccounts.push({
    id: newId(),
    userId: user.id,
    method: 'mpesa',
    details: { registeredName: user.legalName, phone: user.phone },
    summary: `M-Pesa ••••${user.phone.slice(-4)}`,
    preferred: true,
    verification: 'verified',
    createdAt,
  })

  const profile = openProfile(world, application)
  // Set by hand as the last step, after the things a live provider needs are in place. The seed
  // test runs the go-live checks on profiles with this status.
  profile.status = 'active'
  profile.termsAcceptedAt = createdAt
  return profile
}
