import type { Cadence, IsoDate, SessionFormat } from './common'

interface OfferingBase {
  title: string
  format: SessionFormat
  /** Of one session. */
  durationMin: number
  /** A package's price covers all its sessions; an introduction is always 0. */
  priceMinor: number
  /** Visible to members. */
  active: boolean
}

interface SingleTerms extends OfferingBase {
  kind: 'session' | 'intro'
}

interface PackageTerms extends OfferingBase {
  kind: 'package'
  sessionsCount: number
  cadence: Cadence
  /** Empty when there is none. */
  description: string
}

/** POST /providers/me/:type/offerings and PATCH /providers/me/:type/offerings/:id */
export type OfferingRequest = SingleTerms | PackageTerms

export type Offering = OfferingRequest & { id: string }

export type OfferingKind = Offering['kind']

export interface WeeklySlot {
  /** 1 is Monday, 7 is Sunday. */
  day: number
  /** 24-hour times, such as "09:00". */
  start: string
  end: string
}

/** A provider's working hours; also the body of PUT /providers/me/:type/availability. */
export interface Availability {
  weekly: WeeklySlot[]
  /** The break between sessions. */
  bufferMin: number
  timezone: string
  /** Days off. */
  exceptions: IsoDate[]
}
