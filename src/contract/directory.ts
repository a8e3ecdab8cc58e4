import type { IsoTime, Items, ServiceType, SessionFormat } from './common'
import type { BookingPolicy, PeerRates } from './meta'
import type { Offering } from './offerings'
import type { Rating, Review } from './reviews'

export type PeerConnectionMode = 'instant' | 'scheduled' | 'both'

/** What a Buddy offers to members. */
export interface PeerOffer extends PeerRates {
  /** Missing counts as `both`. */
  mode?: PeerConnectionMode
  /** Free messages a week; 0 when none are offered. */
  freeText: number
  /** Free voice minutes a week. */
  freeVoice: number
  /** The prices are introductory. */
  provisional: boolean
}

export interface VerifiedCredential {
  /** "licence" marks a verified licence. */
  kind: string
  title: string
  issuer: string
}

/** One provider service, as a card shows it. */
export interface DirectoryItem {
  /** The profile's id, not its owner's. */
  id: string
  serviceType: ServiceType
  publicName: string
  avatar: string
  photoUrl: string | null
  online: boolean
  verifiedCredentials: VerifiedCredential[]
  intro: string | null
  headline: string | null
  tags: string[]
  languages: string[]
  /** The usual days: 1 is Monday, 7 is Sunday. */
  availability: { days: number[] }
  formats: SessionFormat[]
  /** Null until there are enough reviews. */
  rating: Rating | null
  priceFromMinor: number | null
  freeIntro: boolean
  /** Buddies only. */
  peer?: Pick<PeerOffer, 'mode' | 'freeText' | 'text'>
}

/** GET /directory. GET /saved answers the items alone. */
export interface DirectoryAnswer extends Items<DirectoryItem> {
  hasMore: boolean
}

/** Texts from the provider's application; which of them exist depends on the service type. */
export interface ProfileDetails {
  approaches?: string[]
  industry?: string
  background?: string
  methodology?: string
  /** As stated by the provider, not verified. */
  qualifications?: string[]
}

/** One provider service, as everyone may see it. */
export interface ProviderProfile extends DirectoryItem {
  /** May be empty, like `ageBracket`. */
  location: string
  ageBracket: string
  yearsExperience: number | null
  /** A Buddy's conversation styles. */
  styles: string[]
  offerings: Offering[]
  availability: { days: number[]; timezone: string }
  /** Where the provider is licensed. */
  serviceCountries?: { name: string }[]
  details?: ProfileDetails
  /** Not verified. */
  selfDescribedBackground?: string[]
  peer?: PeerOffer
  bookable: boolean
}

/** GET /directory/:id */
export interface ProfileEnvelope {
  profile: ProviderProfile
  saved: boolean
  isSelf: boolean
  /** False when therapy with this provider cannot be booked from the viewer's country. */
  licensedHere: boolean
  reviews: Review[]
  /** The goals that a member picks from when booking. */
  goals: string[]
  policy?: BookingPolicy
}

export interface Slot {
  startAt: IsoTime
}

/** GET /directory/:id/slots?days=[&offeringId=][&single=1] */
export interface SlotsAnswer {
  slots: Slot[]
}
