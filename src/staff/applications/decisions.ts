/*
 * Keeps the choices and wording for deciding on an application in one place. A status is looked up
 * in decisionsByStatus, and each decision found there is looked up in decisionLooks for its label
 * and tone. approvalTerms adds what approval means for each kind of service.
 */
import type { ApplicationStatus } from '@/contract/applications'
import type { ServiceType } from '@/contract/common'
import type { ApplicationDecision } from '@/contract/staffApplications'

interface DecisionLook {
  label: string
  tone: 'primary' | 'secondary' | 'danger'
  title: string
  /**
   * Set for the decisions that turn an applicant down, send them back or suspend them; approve,
   * reinstate and reopen go without.
   */
  needsMessage: boolean
}

/**
 * A full Record, so a new ApplicationDecision does not compile until it has an entry here.
 */
export const decisionLooks: Record<ApplicationDecision, DecisionLook> = {
  approve: { label: 'Approve', tone: 'primary', title: 'Approve application', needsMessage: false },
  request_changes: { label: 'Request changes', tone: 'secondary', title: 'Request changes', needsMessage: true },
  reject: { label: 'Reject', tone: 'danger', title: 'Reject application', needsMessage: true },
  suspend: { label: 'Suspend', tone: 'danger', title: 'Suspend provider', needsMessage: true },
  reinstate: { label: 'Reinstate', tone: 'primary', title: 'Reinstate provider', needsMessage: false },
  reopen: { label: 'Reopen for changes', tone: 'secondary', title: 'Reopen application', needsMessage: false },
}

/**
 * The array order is the button order in DecisionCard: a suspended provider shows Reinstate, then
 * Reject. A status left out gets no card.
 */
export const decisionsByStatus: Partial<Record<ApplicationStatus, ApplicationDecision[]>> = {
  pending_review: ['approve', 'request_changes', 'reject'],
  changes_requested: ['reject'],
  approved: ['suspend'],
  suspended: ['reinstate', 'reject'],
  rejected: ['reopen'],
}

/**
 * Has no closing full stop because approvalTerms continues the sentence, either with the licence
 * clause or with a bare full stop.
 */
const createsProfile =
  'Approval creates the provider profile. It becomes bookable only after all activation checks pass'
const checkReviewed = 'I have reviewed the human verification (photo or assisted check) and the application.'

/** What approving does, and what the reviewer vouches for. */
export function approvalTerms(serviceType: ServiceType): { effect: string; confirmation: string } {
  if (serviceType === 'peer') {
    return {
      effect:
        'Approval opens the five-part orientation. The Buddy becomes visible only after passing the readiness check and completing activation.',
      confirmation: checkReviewed,
    }
  }
  if (serviceType === 'therapist') {
    return { effect: `${createsProfile}, including a verified licence.`, confirmation: checkReviewed }
  }
  // Reached by each service type other than peer and therapist, so a newly added type gets this
  // wording without a compile error.
  return {
    effect: `${createsProfile}.`,
    confirmation:
      'I have reviewed the screening. The live identity check follows approval and is required before going live.',
  }
}
