/*
 * Holds the wording, icons and tag choices for each kind of help, keyed by category so that
 * screens look them up instead of branching. An address value passes through `categoryOf` first,
 * and the result is then a valid key for the headings. The records are typed by their full set of
 * keys, so a new service type will not compile until it has an entry in each of them.
 */
import type { ServiceType } from '@/contract/common'
import type { MetaOptions } from '@/contract/meta'
import type { IconName } from '@/ui/iconPaths'

/** The empty category is Everyone. */
export type Category = ServiceType | ''

export const serviceIcons: Record<ServiceType, IconName> = {
  peer: 'people',
  therapist: 'heart',
  coach: 'sparkle',
  mentor: 'briefcase',
}

/**
 * Also the list that `categoryOf` accepts, so a category without a tab here cannot be opened from
 * an address.
 */
export const findTabs: { value: Category; label: string; icon: IconName }[] = [
  { value: '', label: 'Everyone', icon: 'search' },
  { value: 'peer', label: 'Buddies', icon: serviceIcons.peer },
  { value: 'therapist', label: 'Therapists', icon: serviceIcons.therapist },
  { value: 'coach', label: 'Coaches', icon: serviceIcons.coach },
  { value: 'mentor', label: 'Mentors', icon: serviceIcons.mentor },
]

/**
 * Narrows free text from the address to a known category. `coach` stays as it is, while an unknown
 * word such as `doctor` becomes the empty category, so the lookups that follow cannot miss.
 */
export const categoryOf = (type: string): Category => findTabs.find(({ value }) => value === type)?.value ?? ''

export interface FindHeading {
  title: string
  lead: string
  trust: string
}

export const findHeadings: Record<Category, FindHeading> = {
  peer: {
    title: 'Talk Freely',
    lead: 'Find someone you feel comfortable talking to.',
    trust: 'Have anonymous conversations with Buddies reviewed and approved by Kelomi.',
  },
  therapist: {
    title: 'Therapy',
    lead: 'Find a licensed therapist or counsellor.',
    trust: 'Every therapist’s licence is checked by Kelomi before they can be booked.',
  },
  coach: {
    title: 'Coaching',
    lead: 'Find a coach for your goals and growth.',
    trust: 'Coaches are reviewed by Kelomi. Coaching is not clinical therapy.',
  },
  mentor: {
    title: 'Mentorship',
    lead: 'Learn from someone who has been there.',
    trust: 'Mentors are reviewed by Kelomi and share experience and guidance.',
  },
  '': {
    title: 'Discover',
    lead: 'Find the right person to talk to.',
    trust: 'Everyone listed has been reviewed by Kelomi. "Verified" means our team checked that credential.',
  },
}

export const savedHeading: FindHeading = {
  title: 'Saved People',
  lead: 'People you saved to come back to.',
  trust: 'Only you can see this list.',
}

/**
 * Has no entry for the empty category, so check that one is chosen before looking up a note.
 */
export const categoryNotes: Record<ServiceType, string> = {
  peer: 'Buddies offer companionship and listening, not counselling or therapy.',
  coach: 'Coaching supports goals and growth; it is not clinical therapy.',
  mentor: 'Mentors share experience and guidance, not therapy.',
  therapist: 'Therapists are licensed professionals; licences are verified by Kelomi before they can be booked.',
}

/**
 * Gives the tags to offer for a category, or those of all four lists together for Everyone. Lists
 * that have not been supplied count as empty, so it can be called before the options are there.
 */
export function tagOptions(category: Category, options: MetaOptions = {}): string[] {
  const lists = {
    therapist: options.THERAPY_SPECIALTIES,
    coach: options.COACHING_SPECIALTIES,
    peer: options.PEER_INTERESTS,
    mentor: options.MENTOR_AREAS,
  }
  const chosen = category ? [lists[category]] : Object.values(lists)
  // The same tag may be in more than one list. The set keeps its first place, so `['Stress',
  // 'Sleep']` and `['Stress']` give two tags, not three.
  return [...new Set(chosen.flatMap((list) => list ?? []))]
}
