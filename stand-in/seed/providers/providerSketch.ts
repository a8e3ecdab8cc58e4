import type { SessionFormat } from '@/contract/common'
import type { PeerConnectionMode } from '@/contract/directory'
import type { WeeklySlot } from '@/contract/offerings'

/** What sets one seeded provider apart. Their application, profile and papers are all made from it. */
interface Sketch {
  legalName: string
  avatar: string
  region: string
  /** Kenya when left out. */
  country?: string
  age: number
  daysAgo: number
  bio: string
  tags: string[]
  languages: string[]
  weekly: WeeklySlot[]
  /** One published review for each. */
  ratings: number[]
}

export interface BuddySketch extends Sketch {
  nickname: string
  styles: string[]
  background: string
  mode: PeerConnectionMode
  free: 'nothing' | 'text' | 'text and voice'
  online: boolean
}

export interface ProfessionalSketch extends Sketch {
  headline: string
  years: number
  formats: SessionFormat[]
  durationMin: number
  priceKes: number
  freeIntro?: boolean
  /** A weekly package of this many sessions, at a tenth off. */
  packageOf?: number
  /** Checked by staff, so it earns the verified badge. */
  qualification?: { title: string; issuer: string }
  /** Therapists. */
  approaches?: string[]
  /** Coaches and mentors. */
  method?: string
  /** Mentors. */
  career?: { industry: string; background: string }
}

export const weekdays = [1, 2, 3, 4, 5]
export const weekend = [6, 7]
export const everyDay = [...weekdays, ...weekend]

export const hours = (days: number[], start: string, end: string): WeeklySlot[] =>
  days.map((day) => ({ day, start, end }))
