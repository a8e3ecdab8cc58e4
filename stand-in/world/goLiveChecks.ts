/*
 * Builds the checklist a provider works through before a service goes live. Each answer is worked
 * out afresh from the application, the course progress, the credentials, the payout accounts and
 * the profile, so nothing is stored here and a finished step can open again when its record
 * changes. Peers get a shorter list of their own; the other services share one, with a licence
 * step added for therapists.
 */
import type { GoLiveCheck } from '@/contract/workspace'
import { findApplication, verifiedCredentialsOf } from './applications'
import { courseOfService, courseProgressOf, isCourseComplete } from './courses'
import type { ProfileRecord } from './profiles'
import type { World } from './world'

const check = (key: string, label: string, ok: boolean) => ({ key, label, ok })

/** What a service needs before it may go live, each step read from the table that holds it. */
export function goLiveChecks(world: World, profile: ProfileRecord): GoLiveCheck[] {
  const { userId, serviceType } = profile
  const application = findApplication(world, userId, serviceType)
  const progress = courseProgressOf(world, userId, courseOfService[serviceType])
  const hasHours = profile.availability.weekly.length > 0
  // One account that is not `rejected` is enough, so a rejected account does no harm beside
  // another that still stands.
  const hasPayout = world.payoutAccounts.some(
    (account) => account.userId === userId && account.verification !== 'rejected',
  )

  const approved = check('applicationApproved', 'Application approved', application?.status === 'approved')
  const payout = check('payoutConfigured', 'A way to be paid', hasPayout)
  const terms = check('termsAccepted', 'Provider terms accepted', Boolean(profile.termsAcceptedAt))

  // Peers are not asked for identity, a session on offer or the whole course, only its assessment.
  // In `instant` mode they pass without weekly hours; in another mode they need at least one slot.
  if (serviceType === 'peer') {
    return [
      approved,
      check('assessmentPassed', 'Orientation and readiness check', progress.assessmentPassed),
      check('availabilitySet', 'Your availability', hasHours || profile.peer?.mode === 'instant'),
      payout,
      terms,
    ]
  }

  // Coaches and mentors take the camera check after approval, when nobody is left to confirm it: sending it is enough.
  const identified = Boolean(application?.humanCheck) && application?.humanCheck?.status !== 'pending_assist'
  // Worked out for every service that gets this far, but only therapists have the step that uses
  // it.
  const licensed = verifiedCredentialsOf(world, userId, serviceType).some(
    ({ kind }) => kind === 'licence' || kind === 'registration',
  )
  return [
    approved,
    check('identityVerified', 'Proof of identity', identified),
    ...(serviceType === 'therapist' ? [check('licenceVerified', 'A verified licence', licensed)] : []),
    check('onboardingComplete', 'Introduction to Kelomi', isCourseComplete(progress)),
    check(
      'offeringsSet',
      'At least one session on offer',
      profile.offerings.some(({ active }) => active),
    ),
    check('availabilitySet', 'Weekly hours', hasHours),
    payout,
    terms,
  ]
}
