import type { Application, ApplicationStatus } from '@/contract/applications'
import type { OnboardingProgress } from '@/contract/training'
import { verifiesAfterApproval } from '../application-form/applicationRules'

/** Counted from 0: the step being waited for, or 5 when all five are done. */
export function stepperPosition(status: ApplicationStatus, live: boolean): number {
  if (live) return 5
  if (status === 'approved') return 3
  return status === 'pending_review' ? 2 : 1
}

export interface NextStep {
  key: 'id' | 'ob' | 'go'
  done: boolean
  title: string
  text: string
  target: string
  button: string
  /** Said in place of the button while the next move is not the applicant's. */
  waitingNote?: string
}

/** What an approved therapist, coach or mentor who is not live yet still has to do, in order. */
export function nextSteps(
  { serviceType: type, humanCheck }: Pick<Application, 'serviceType' | 'humanCheck'>,
  onboarding: OnboardingProgress | undefined,
): NextStep[] {
  const sectionsDone = onboarding?.sectionsDone.length ?? 0
  const identity: NextStep = {
    key: 'id',
    done: ['submitted', 'confirmed', 'assisted_passed'].includes(humanCheck?.status ?? ''),
    title: 'Verify your identity',
    text: 'A quick live photo to confirm you are a real person. It is never shown on your profile.',
    target: `/services/${type}/verify`,
    button: 'Start camera check',
    waitingNote: humanCheck?.status === 'pending_assist' ? 'Our team will contact you' : undefined,
  }
  return [
    ...(verifiesAfterApproval(type) ? [identity] : []),
    {
      key: 'ob',
      done: onboarding?.complete ?? false,
      title: 'Complete your onboarding',
      text: onboarding
        ? `${sectionsDone} of ${onboarding.sectionsTotal} sections done.`
        : 'Short sections with practice questions.',
      target: `/services/${type}/onboarding`,
      button: sectionsDone > 0 ? 'Continue onboarding' : 'Start onboarding',
    },
    {
      key: 'go',
      done: false,
      title: 'Set up your services and go live',
      text: 'Your profile, sessions, prices, availability and payout details.',
      target: `/provider/${type}`,
      button: 'Set up and activate',
    },
  ]
}
