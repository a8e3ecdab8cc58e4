/*
 * Holds what is typed for a new group or event and turns it into the request that `createGroup`
 * sends. One draft serves both kinds: `emptyDraft` fills in the starting values, and
 * `groupRequest` keeps or drops the event fields by kind.
 */
import type { CommunityEvent, CommunityGroup, GroupIcon, NewGroupRequest } from '@/contract/groups'

export type GroupKind = CommunityGroup['kind']

export const groupIcons: [icon: GroupIcon, label: string][] = [
  ['people', 'People'],
  ['calendar', 'Calendar'],
  ['book', 'Book'],
  ['globe', 'Travel'],
  ['heart', 'Heart'],
  ['leaf', 'Leaf'],
  ['chat', 'Chat'],
  ['sparkle', 'Spark'],
]

export interface GroupDraft {
  as: string
  name: string
  blurb: string
  about: string
  icon: GroupIcon
  date: string
  start: string
  end: string
  mode: CommunityEvent['where']['mode']
  place: string
}

export const emptyDraft = (kind: GroupKind, as: string): GroupDraft => ({
  as,
  name: '',
  blurb: '',
  about: '',
  icon: kind === 'event' ? 'calendar' : 'people',
  date: '',
  start: '18:00',
  end: '20:00',
  mode: 'online',
  place: '',
})

/** The day on the device's calendar, which around midnight is not the day in UTC. */
export const localDate = (now: Date) =>
  new Date(now.getTime() - now.getTimezoneOffset() * 60_000).toISOString().slice(0, 10)

export function groupRequest(kind: GroupKind, draft: GroupDraft): NewGroupRequest {
  // Splitting the event fields off here keeps them out of a group's request even when they are
  // filled in.
  const { date, start, end, mode, place, ...description } = draft
  if (kind === 'group') return { kind, ...description }
  // Without an offset the text is read in the device's zone. `date` must be filled: an empty one
  // makes an invalid date, on which `toISOString` throws.
  const at = (time: string) => new Date(`${date}T${time}`).toISOString()
  // A venue typed before switching to online is not sent.
  const where = { mode, place: mode === 'online' ? '' : place }
  return { kind, ...description, startAt: at(start), endAt: at(end), where }
}
