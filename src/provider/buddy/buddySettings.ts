/*
 * Turns a stored profile into form values and holds the small pure rules for editing them.
 */
import type { BuddySettings, OwnProviderProfile } from '@/contract/workspace'

type SavedChoices = Pick<OwnProviderProfile, 'peer' | 'availability'>

/**
 * Keeps one window for the whole week: hours come from the first entry, and the Set drops repeated
 * days. Entries for day 1 at 09:00–12:00 and 14:00–17:00 give days [1], 09:00 to 12:00.
 */
export function startingSettings({ peer, availability }: SavedChoices): BuddySettings {
  const weekly = availability.weekly ?? []
  return {
    freeText: peer?.freeText ?? { enabled: false, maxCustomersPerWeek: 5 },
    freeVoice: peer?.freeVoice ?? { enabled: false, maxCustomersPerWeek: 3 },
    mode: peer?.mode ?? 'both',
    days: [...new Set(weekly.map(({ day }) => day))],
    from: weekly[0]?.start ?? '18:00',
    until: weekly[0]?.end ?? '21:00',
  }
}

/**
 * Instant mode counts as saved even with no weekly hours.
 */
export const hasSavedSettings = ({ peer, availability }: SavedChoices) =>
  Boolean(availability.weekly?.length) || peer?.mode === 'instant'

/**
 * Returns a new array either way, leaving the caller's list untouched.
 */
export const toggleDay = (days: number[], day: number) =>
  days.includes(day) ? days.filter((other) => other !== day) : [...days, day].sort((a, b) => a - b)

/**
 * Blank, zero and non-numeric input all become 1.
 */
export const readCap = (typed: string) => Number(typed) || 1
