import type { Booking } from './bookings'
import type { Items, ServiceType } from './common'
import type { PeerConnectionMode, ProviderProfile } from './directory'
import type { PeerRates } from './meta'
import type { Availability, Offering } from './offerings'
import type { Rating, Review } from './reviews'
import type { ProfileStatus } from './user'

export interface GoLiveCheck {
  /**
   * The client knows `termsAccepted`, `assessmentPassed`, `licenceVerified`, `payoutConfigured`, `identityVerified`
   * and `onboardingComplete`; the server may send others.
   */
  key: string
  label: string
  ok: boolean
}

export interface FreeConversations {
  enabled: boolean
  maxCustomersPerWeek: number
}

/** A Buddy's own choices, each missing until first saved, beside the pack prices. */
export interface OwnPeerOffer extends PeerRates {
  freeText?: FreeConversations
  freeVoice?: FreeConversations
  mode?: PeerConnectionMode
}

/** One provider service, as its owner sees it. */
export interface OwnProviderProfile extends Omit<ProviderProfile, 'availability' | 'peer' | 'rating'> {
  status: ProfileStatus
  /** Therapists only. */
  clinicalAccess?: boolean
  /** Missing until there are enough reviews. */
  rating?: Rating | null
  checks: GoLiveCheck[]
  /** Buddies only. */
  peer?: OwnPeerOffer
  availability: ProviderProfile['availability'] & Partial<Availability>
  /** Hidden ones included. */
  offeringsAll: Offering[]
}

/** GET /providers/me */
export type OwnServices = Items<{ serviceType: ServiceType; status: ProfileStatus }>

/** GET /providers/me/peer */
export interface OwnProfileAnswer {
  profile: OwnProviderProfile
}

/** GET /providers/me/:type/dashboard */
export interface ProviderDashboard extends OwnProfileAnswer {
  upcoming: Booking[]
  /** Waiting for the provider's answer. */
  requests: Booking[]
  completedCount: number
  reviews: Review[]
}

/** PUT /providers/me/peer/settings */
export interface BuddySettings {
  freeText: FreeConversations
  freeVoice: FreeConversations
  mode: PeerConnectionMode
  /** 1 is Monday, 7 is Sunday. */
  days: number[]
  /** 24-hour times, such as "18:00". */
  from: string
  until: string
}

/** POST /providers/me/:type/activate */
export interface ActivateRequest {
  acceptGuidelines: boolean
  acceptCommercialTerms: boolean
}

/** POST /providers/me/peer/online */
export interface OnlineRequest {
  online: boolean
}

/** POST /providers/me/:type/pause */
export interface PauseRequest {
  paused: boolean
}

/** PATCH /providers/me/:type/profile */
export interface ProfileTextsRequest {
  headline: string
  intro: string
}
