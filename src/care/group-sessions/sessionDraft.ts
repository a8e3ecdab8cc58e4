/*
 * Holds the form's starting values and turns a filled-in draft into a publish request.
 */
import type { CreateGroupSessionRequest } from '@/contract/groupSessions'

/**
 * All strings, because that is what the inputs hold. The date starts empty, so a fresh draft
 * cannot be published.
 */
export const blankDraft = {
  title: '',
  description: '',
  date: '',
  time: '10:00',
  durationMin: '60',
  format: 'video',
  capacity: '10',
  priceKes: '500',
}

export type SessionDraft = typeof blankDraft & { profileId: string }

/**
 * Counted after trimming, so spaces do not help a title reach it.
 */
const shortestTitle = 5

/** Null while the draft cannot be published. The date and time are read in the device's zone. */
export function requestFrom({ date, time, ...draft }: SessionDraft): CreateGroupSessionRequest | null {
  // An empty date gives 'T10:00', which is no valid date and leads to null below.
  const start = new Date(`${date}T${time}`)
  const title = draft.title.trim()
  if (Number.isNaN(start.getTime()) || title.length < shortestTitle) return null
  return {
    ...draft,
    title,
    startAt: start.toISOString(),
    format: draft.format === 'audio' ? 'audio' : 'video',
    durationMin: Number(draft.durationMin),
    capacity: Number(draft.capacity),
    priceKes: Number(draft.priceKes),
  }
}
