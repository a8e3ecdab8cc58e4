/*
 * Holds the words, tones and icons that the interface shows for values from the contract. Tables
 * keyed by a contract type must cover each of its values to compile, whereas those keyed by plain
 * strings can miss, so their readers need a fallback.
 */
import type { ServiceType, SessionFormat } from '@/contract/common'
import type { IconName } from './iconPaths'

/**
 * The tones that `statusLabels` may give a status; a status without one, such as `draft`, is left
 * neutral.
 */
export type Tone = 'info' | 'warn' | 'ok' | 'danger'

/**
 * The keys are what the server knows and the words are what people see, which can differ: `peer`
 * is shown as 'Buddy'.
 */
export const serviceTypes: Record<ServiceType, { label: string; plural: string; category: string }> = {
  therapist: { label: 'Therapist', plural: 'Therapists', category: 'Therapy' },
  coach: { label: 'Coach', plural: 'Coaches', category: 'Coaching' },
  peer: { label: 'Buddy', plural: 'Buddies', category: 'Buddy Support' },
  mentor: { label: 'Mentor', plural: 'Mentors', category: 'Mentorship' },
}

/** Applications, bookings and provider profiles share this table. The server may send statuses it lacks. */
export const statusLabels: Record<string, { label: string; tone?: Tone }> = {
  draft: { label: 'Draft' },
  pending_review: { label: 'Pending review', tone: 'info' },
  changes_requested: { label: 'Changes requested', tone: 'warn' },
  approved: { label: 'Approved', tone: 'ok' },
  rejected: { label: 'Not approved', tone: 'danger' },
  suspended: { label: 'Suspended', tone: 'danger' },
  awaiting_payment: { label: 'Awaiting payment', tone: 'warn' },
  requested: { label: 'Waiting for provider', tone: 'info' },
  confirmed: { label: 'Confirmed', tone: 'ok' },
  completed: { label: 'Completed' },
  cancelled: { label: 'Cancelled', tone: 'danger' },
  declined: { label: 'Declined', tone: 'danger' },
  expired: { label: 'Expired', tone: 'danger' },
  abandoned: { label: 'Not completed' },
  onboarding: { label: 'Setting up', tone: 'warn' },
  active: { label: 'Live', tone: 'ok' },
  paused: { label: 'Paused', tone: 'warn' },
}

export const formatLabels: Record<SessionFormat, string> = { text: 'Chat', audio: 'Voice call', video: 'Video call' }

/**
 * Must name icons that exist in `iconPaths`, which the `IconName` type enforces.
 */
export const formatIcons: Record<SessionFormat, IconName> = { text: 'chat', audio: 'phone', video: 'video' }

/**
 * Worded to stand inside a sentence, hence the small letters.
 */
export const cadenceLabels: Record<string, string> = { daily: 'daily (working days)', weekly: 'weekly' }

/** Days are numbered from 1 for Monday to 7 for Sunday, so position 0 is unused. */
export const weekdayShort: readonly string[] = ['', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']

/**
 * Each number is also its day's position in `weekdayShort`: 1 finds 'Mon' and 7 finds 'Sun'.
 */
export const weekdays: readonly number[] = [1, 2, 3, 4, 5, 6, 7]
