import type { ApplicationStatus } from './applications'
import type { Booking } from './bookings'
import type { IsoTime, ServiceType } from './common'
import type { ProfileStatus } from './user'

/** How far the user has come with offering one type of service. */
export interface MyService {
  serviceType: ServiceType
  profile: { status: ProfileStatus } | null
  application: { status: ApplicationStatus } | null
}

/** GET /home */
export interface HomeSummary {
  /** One entry for each service type. */
  myServices: MyService[]
  upcoming: Booking[]
}

export interface ProviderClient {
  bookingId: string
  conversationId: string | null
  avatar: string
  name: string
  nextAt: IsoTime | null
}

/** A booking that waits for the provider's answer. */
export interface PendingRequest extends Pick<Booking, 'id' | 'serviceType' | 'startAt' | 'seeker'> {
  createdAt: IsoTime
}

export interface EarningsSummary {
  /** Released this week. */
  thisWeekMinor: number
  pendingMinor: number
  /** Signed, against last week. */
  changePct: number | null
}

export interface ProviderWork {
  isProvider: true
  upcoming: Booking[]
  clients: ProviderClient[]
  requests: PendingRequest[]
  earnings: EarningsSummary
  services: { serviceType: ServiceType }[]
}

/** GET /providers/me/summary. Nothing but the flag can be relied on for someone who provides no service yet. */
export type ProviderSummary = ProviderWork | { isProvider: false }
