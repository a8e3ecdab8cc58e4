import type { Application, ApplicationStatus, Credential, HumanCheck, HumanCheckStatus } from './applications'
import type { IsoDate, IsoTime, ServiceType } from './common'
import type { AccountStatus } from './staffPeople'
import type { OnboardingProgress, OrientationProgress } from './training'

/** An item of GET /admin/applications. A draft has no `appNo` and no `submittedAt`. */
export interface ApplicationQueueRow {
  id: string
  appNo?: string | null
  serviceType: ServiceType
  email: string
  humanCheck?: HumanCheckStatus
  submittedAt?: IsoTime | null
  status: ApplicationStatus
}

export interface StaffApplication extends Pick<Application, 'appNo' | 'serviceType' | 'status' | 'data' | 'history'> {
  /** In the order of the form. */
  sections: { key: string; title: string }[]
  humanCheck?: HumanCheck | null
}

export interface Applicant {
  legalName: string
  email: string
  emailVerified: boolean
  phone?: string
  dob?: IsoDate
  status: AccountStatus
  createdAt: IsoTime
}

export interface StaffCredential extends Pick<Credential, 'id' | 'title' | 'kind' | 'issuer' | 'expiresAt' | 'status'> {
  /** In full, not masked. */
  number?: string
  jurisdiction?: string
  /** The addresses of the stored documents. */
  files: string[]
}

/** GET /admin/applications/:id */
export interface ApplicationReviewRecord {
  application: StaffApplication
  applicant: Applicant
  credentials: StaffCredential[]
  /** Buddies only. */
  orientation?: Pick<OrientationProgress, 'sectionsDone' | 'assessmentPassed' | 'bestScore' | 'attempts'>
  /** Only for the service types that have a course. */
  onboarding?: OnboardingProgress & { title: string }
  /** The identity check follows approval, as it does for coaches and mentors. */
  verifyAfterApproval: boolean
}

export type ApplicationDecision = 'approve' | 'request_changes' | 'reject' | 'suspend' | 'reinstate' | 'reopen'

/** POST /admin/applications/:id/decision */
export interface ApplicationDecisionRequest {
  decision: ApplicationDecision
  note?: string
  humanCheckConfirmed?: true
}

/** POST /admin/credentials/:id/decision */
export type CredentialDecisionRequest = { decision: 'verify'; note?: string } | { decision: 'reject'; note: string }
