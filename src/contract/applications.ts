import type { IsoDate, IsoTime, ServiceType } from './common'
import type { WeeklySlot } from './offerings'

export type ApplicationStatus = 'draft' | 'pending_review' | 'changes_requested' | 'approved' | 'rejected' | 'suspended'

export interface Qualification {
  qualification: string
  institution: string
  field: string
  /** The empty text when cleared. */
  year: number | ''
}

/** One answer of the form. Its field's type decides which form it takes; money is in minor units. */
export type ApplicationValue = string | number | boolean | string[] | WeeklySlot[] | Qualification[]

/** Section key → field key → answer. A cleared number is absent. */
export type ApplicationData = Record<string, Record<string, ApplicationValue | undefined>>

export type HumanCheckMethod = 'selfie' | 'photo_upload' | 'assisted'

export type HumanCheckStatus = 'submitted' | 'confirmed' | 'assisted_passed' | 'pending_assist'

export interface HumanCheck {
  method: HumanCheckMethod
  status: HumanCheckStatus
  /** Whether the captcha token passed. */
  captcha: boolean
  /** The stored photo, for staff. An assisted check has none. */
  fileUrl?: string | null
}

export interface ApplicationHistoryEntry {
  at: IsoTime
  from: ApplicationStatus
  to: ApplicationStatus
  actorEmail: string
  note?: string
}

export interface Application {
  id: string
  serviceType: ServiceType
  /** The reference number, given on submission. */
  appNo: string | null
  status: ApplicationStatus
  submittedAt: IsoTime | null
  updatedAt: IsoTime
  /** The section in view at the last save; "verification" after Save and Continue. */
  lastSection: string | null
  completedSections: string[]
  reviewNote: string
  data: ApplicationData
  legalName: string
  humanCheck: HumanCheck | null
  history: ApplicationHistoryEntry[]
}

/** GET /applications/:type: null while the user has not applied. */
export interface ApplicationAnswer {
  application: Application | null
}

export interface SaveDraftRequest {
  data: ApplicationData
  lastSection: string
}

/** PUT /applications/:type/draft and POST /applications/:type/submit. */
export interface SavedApplicationAnswer {
  application: Application
}

export type HumanCheckRequest =
  | { method: 'selfie' | 'photo_upload'; fileId: string; captchaToken: string }
  | { method: 'assisted'; assistReason: string; captchaToken: string }

export type CredentialKind = 'licence' | 'registration' | 'certificate' | 'degree' | 'other'

export type CredentialStatus = 'pending' | 'verified' | 'rejected' | 'expired'

export interface Credential {
  id: string
  kind: CredentialKind
  title: string
  issuer: string
  numberMasked?: string
  /** Empty or absent when none was given, like `expiresAt`. */
  issuedAt?: IsoDate
  expiresAt?: IsoDate
  fileCount: number
  status: CredentialStatus
  reviewNote?: string
}

export interface NewCredentialRequest {
  kind: CredentialKind
  title: string
  issuer: string
  number: string
  /** Only the application form asks for it. */
  issuedAt?: IsoDate
  expiresAt: IsoDate
  fileIds: string[]
}
