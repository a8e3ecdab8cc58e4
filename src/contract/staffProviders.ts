import type { Cadence, ReasonRequest, ServiceType, SessionFormat } from './common'
import type { Offering } from './offerings'
import type { ProfileStatus } from './user'

interface StaffProfileBase {
  id: string
  serviceType: ServiceType
  publicName: string
  status: ProfileStatus
  bookable: boolean
}

/** An item of GET /admin/providers. */
export interface StaffProviderRow extends StaffProfileBase {
  userId: string
  online: boolean
  /** Check name to whether it passed. */
  checks: Record<string, boolean>
  /** Means nothing while `ratingCount` is 0. */
  ratingAvg: number
  ratingCount: number
  introHidden: boolean
}

/** One provider service on a person's record. */
export interface StaffProviderProfile extends StaffProfileBase {
  headline?: string | null
  intro?: string | null
  languages: string[]
  tags: string[]
  offeringsAll: Offering[]
}

/** POST /admin/providers/:profileId/moderate */
export interface ModerateIntroRequest {
  hideIntro: boolean
  note: string
}

/** PATCH /admin/providers/:profileId */
export interface StaffEditProfileRequest extends ReasonRequest {
  headline: string
  intro: string
  languages: string[]
  tags: string[]
  /** Sent only when changed. */
  status?: Exclude<ProfileStatus, 'onboarding'>
}

/** PATCH /admin/offerings/:id */
export type StaffEditOfferingRequest = ReasonRequest & ({ priceMinor: number } | { active: boolean })

/** POST /admin/profiles/:profileId/offerings */
export type StaffNewOfferingRequest = ReasonRequest & {
  title: string
  format: SessionFormat
  durationMin: number
  priceMinor: number
} & ({ kind: 'session' | 'intro' } | { kind: 'package'; sessionsCount: number; cadence: Cadence })
