/*
 * Turns an application into the provider's profile. The sections of the form are merged into one
 * set of answers, which fill the profile, its first offerings and its weekly hours, with a default
 * for whatever was left out. The user's own nickname and avatar are updated on the way. Nothing
 * here checks that the application was approved, so the caller must do so first.
 */
import type { ServiceType, SessionFormat } from '@/contract/common'
import type { Offering, WeeklySlot } from '@/contract/offerings'
import type { ApplicationRecord } from './applications'
import { newId } from './ids'
import { findProfileOf, type ProfileRecord } from './profiles'
import { nowIso } from './time'
import { getUser } from './users'
import type { World } from './world'

/** The answers that reach a profile, with the sections of the form laid over one another. */
interface ProfileAnswers {
  dob?: string
  country?: string
  region?: string
  showRegion?: boolean
  showAgeBracket?: boolean
  nickname?: string
  avatar?: string
  photoFileId?: string
  headline?: string
  bio?: string
  publicIntro?: string
  yearsExperience?: number
  languages?: string[]
  specialties?: string[]
  areas?: string[]
  interests?: string[]
  styles?: string[]
  affiliations?: string[]
  approaches?: string[]
  approach?: string
  industry?: string
  background?: string
  qualifications?: string
  items?: { qualification: string; institution: string }[]
  jurisdiction?: string
  formats?: SessionFormat[]
  durationMin?: number
  priceMinor?: number
  freeIntro?: boolean
  timezone?: string
  weekly?: WeeklySlot[]
  bufferMin?: number
}

const sessionTitles: Record<ServiceType, string> = {
  therapist: 'Therapy session',
  coach: 'Coaching session',
  mentor: 'Mentoring session',
  peer: 'Buddy chat',
}

/**
 * Gives one session for each chosen format, all with the same length and price. An applicant who
 * chose no format starts with no offerings.
 */
function firstOfferings(serviceType: ServiceType, answers: ProfileAnswers): Offering[] {
  const { formats = [], durationMin = 60, priceMinor = 0, freeIntro } = answers
  const title = sessionTitles[serviceType]
  const offerings = formats.map(
    (format): Offering => ({ id: newId(), kind: 'session', title, format, durationMin, priceMinor, active: true }),
  )
  const [format] = formats
  // The introduction takes the first chosen format, so without a format there is none, even when
  // it was asked for.
  if (freeIntro && format) {
    offerings.push({
      id: newId(),
      kind: 'intro',
      title: 'Free introduction',
      format,
      durationMin: 15,
      priceMinor: 0,
      active: true,
    })
  }
  return offerings
}

/**
 * Shows a four-year bracket counted from 18 instead of the exact age: 29 gives 18 + 2 × 4 = 26, so
 * “26–29”, while 30 opens “30–33”.
 */
function ageBracket(world: World, dob: string): string {
  const age = (world.now().getTime() - Date.parse(dob)) / (365.25 * 86_400_000)
  const youngest = 18 + Math.floor((age - 18) / 4) * 4
  return `${youngest}–${youngest + 3}`
}

/** The profile that an approved application earns, filled from its answers and not yet live. Made only once. */
export function openProfile(world: World, { userId, serviceType, data }: ApplicationRecord): ProfileRecord {
  // Returning before the user is touched keeps a repeated call from putting old answers over a
  // nickname or avatar changed since.
  const existing = findProfileOf(world, userId, serviceType)
  if (existing) return existing

  // When two sections hold the same key, the later one wins.
  const answers: ProfileAnswers = Object.assign({}, ...Object.values(data))
  const user = getUser(world, userId)
  // `||` rather than `??`, so that an empty answer also keeps the present nickname.
  user.nickname = answers.nickname || user.nickname
  user.avatar = answers.avatar || user.avatar
  const isBuddy = serviceType === 'peer'
  const countryName = world.options.COUNTRIES?.find(([code]) => code === answers.country)?.[1]
  // Stays undefined when the form had no `items`, and only then is the free-text `qualifications`
  // used below; an empty list counts as an answer.
  const degrees = answers.items?.map(({ qualification, institution }) => `${qualification}, ${institution}`)

  // Lists are copied, so adding to or removing from the profile's lists leaves the application's
  // answers as they were given. Tags come from the first of `specialties`, `areas` and `interests`
  // that is present. A peer's location stays empty unless they chose to show it.
  const profile: ProfileRecord = {
    id: newId(),
    userId,
    serviceType,
    status: 'onboarding',
    photoFileId: answers.photoFileId,
    headline: answers.headline ?? '',
    intro: answers.publicIntro ?? answers.bio ?? '',
    introHidden: false,
    location: !isBuddy || answers.showRegion ? [answers.region, countryName].filter(Boolean).join(', ') : '',
    ageBracket: answers.showAgeBracket && answers.dob ? ageBracket(world, answers.dob) : '',
    yearsExperience: answers.yearsExperience ?? null,
    tags: [...(answers.specialties ?? answers.areas ?? answers.interests ?? [])],
    languages: [...(answers.languages ?? [])],
    styles: [...(answers.styles ?? [])],
    selfDescribedBackground: [...(answers.affiliations ?? [])],
    details: {
      approaches: [...(answers.approaches ?? [])],
      qualifications: degrees ?? (answers.qualifications ? [answers.qualifications] : []),
      industry: answers.industry ?? '',
      background: answers.background ?? '',
      methodology: answers.approach ?? '',
    },
    serviceCountries: answers.jurisdiction ? [answers.jurisdiction] : [],
    clinicalAccess: serviceType === 'therapist',
    offerings: firstOfferings(serviceType, answers),
    availability: {
      weekly: [...(answers.weekly ?? [])],
      bufferMin: answers.bufferMin ?? 0,
      timezone: answers.timezone ?? user.timezone,
      exceptions: [],
    },
    online: false,
    createdAt: nowIso(world),
  }
  // Only peers have this part. Both free offers start switched off, with their weekly limits
  // already filled in.
  if (isBuddy) {
    profile.peer = {
      mode: 'both',
      freeText: { enabled: false, maxCustomersPerWeek: 5 },
      freeVoice: { enabled: false, maxCustomersPerWeek: 3 },
    }
  }
  world.profiles.push(profile)
  return profile
}
