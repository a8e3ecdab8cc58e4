import type { IsoTime, ServiceType } from './common'

export type ProfileStatus = 'onboarding' | 'active' | 'paused' | 'suspended'

export interface AiConsent {
  storeHistory: boolean
}

export interface UserPrefs {
  /** "provide" marks someone who signed up to offer support. */
  intents?: string[]
  /** Missing counts as on. */
  emailNotifications?: boolean
  languages?: string[]
  interests?: string[]
}

/** One service that the user provides. */
export interface UserService {
  status: ProfileStatus
  profileId: string
  /** Therapists only: may keep session notes. */
  clinicalAccess?: boolean
}

export interface User {
  id: string
  email: string
  /** Empty when none was given. */
  phone: string
  legalName: string
  /** The name other members see; empty until one is picked. */
  nickname: string
  /** A preset id, "av01" to "av16"; empty until one is picked. */
  avatar: string
  /** The account was confirmed by code. */
  verified: boolean
  /** Two-letter country code. */
  country: string
  timezone: string
  createdAt: IsoTime
  aiConsent: AiConsent | null
  prefs: UserPrefs
  providers: Partial<Record<ServiceType, UserService>>
  /** Only whether the list is empty is relied on. */
  applications: unknown[]
}

/** GET /auth/me */
export interface MeAnswer {
  user: User | null
}

/** Every way of signing in, and PATCH /me. */
export interface UserAnswer {
  user: User
  /** A new bearer token, for the Android app only. */
  token?: string
}

/** PATCH /me: only what is sent changes, also inside `prefs`. */
export type UpdateMeRequest = Partial<Pick<User, 'nickname' | 'avatar' | 'phone' | 'timezone' | 'prefs'>>

/** GET /nickname/check?name= */
export interface NicknameCheck {
  available: boolean
  /** Why not, when it is not available. */
  reason?: string
}
