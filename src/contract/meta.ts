import type { ServiceType } from './common'

export interface CrisisLine {
  name: string
  /** As shown: may hold blanks, and several numbers separated by "/". */
  number: string
}

export interface BookingPolicy {
  /** How long a provider has to confirm a request. */
  respondWithinHours: number
  /** Cancelling and rescheduling are free until this long before the start. */
  freeCancelHours: number
  /** The share of the price that a member gets back after that. */
  lateCancelRefundPct: number
}

export interface TextTier {
  messages: number
  priceMinor: number
}

export interface VoiceTier {
  minutes: number
  priceMinor: number
}

/** The prices of Buddy message packs and voice minutes. */
export interface PeerRates {
  text: TextTier[]
  voice: VoiceTier[]
}

export interface FreeAllowance {
  textMessagesPerWeek: number
  voiceMinutesPerWeek: number
}

export interface Jurisdiction {
  name: string
  regulators: string[]
}

export interface MetaOptions {
  COUNTRIES?: [code: string, name: string][]
  GENDERS?: string[]
  LANGUAGES?: string[]
  PEER_INTERESTS?: string[]
  PEER_STYLES?: string[]
  PEER_BACKGROUNDS?: string[]
  THERAPY_SPECIALTIES?: string[]
  THERAPY_APPROACHES?: string[]
  POPULATIONS?: string[]
  COACHING_SPECIALTIES?: string[]
  COACHING_AUDIENCES?: string[]
  MENTOR_AREAS?: string[]
  MENTEE_GROUPS?: string[]
}

export interface MetaSettings {
  booking?: BookingPolicy
  crisisLines?: CrisisLine[]
  aiRetentionDays?: number
  /** The platform fee in basis points. */
  commissionBps?: Partial<Record<ServiceType, number>>
  /** Anything but "approved" marks the fee as provisional. */
  commercialStatus?: string
  freeAllowance?: FreeAllowance
  peerRates?: PeerRates
  minWithdrawalMinor?: number
  payoutMethods?: { mpesa: boolean; bank: boolean; paypal: boolean }
  /** By country code. */
  jurisdictions?: Record<string, Jurisdiction>
}

export interface MetaFeatures {
  /** Voice and video are offered. */
  calls?: boolean
  payments?: { mpesa: boolean; card: boolean }
  googleWebClientId?: string
  turnstileSiteKey?: string
}

/** GET /meta. Every entry is optional, because after a failed first load the client runs on three empty groups. */
export interface Meta {
  options: MetaOptions
  settings: MetaSettings
  features: MetaFeatures
}
