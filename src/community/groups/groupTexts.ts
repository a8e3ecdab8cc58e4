/*
 * Turns a group or event into the words and links shown for it. Wording that depends on its data
 * is built by small functions, and fixed wording sits in `kindTexts`, looked up by kind, so both
 * kinds need the same keys there.
 */
import type { CommunityEvent, CommunityGroup } from '@/contract/groups'
import { dateFormatter } from '@/ui/format'

const formatDay = dateFormatter({ weekday: 'short', day: 'numeric', month: 'short' })
const formatHour = dateFormatter({ hour: 'numeric', minute: '2-digit' })

/**
 * The day is written once, from the start, and the end adds just its hour.
 */
export const eventTimeRange = ({ startAt, endAt }: CommunityEvent) =>
  `${formatDay(startAt)}, ${formatHour(startAt)} to ${formatHour(endAt)}`

/**
 * An event that is not online may have an empty place, which falls through to the general wording.
 */
export const eventPlace = ({ where }: CommunityEvent) =>
  where.mode === 'online' ? 'Online on Kelomi' : where.place || 'In person'

export const groupPath = ({ slug }: CommunityGroup) => `/community/groups/${slug}`

/**
 * For groups, 1 gives "1 member" and 0 gives "0 members"; "going" needs no singular.
 */
export function attendance({ kind, members }: CommunityGroup) {
  if (kind === 'event') return `${members} going`
  return members === 1 ? '1 member' : `${members} members`
}

/**
 * Without a host the result is that missing value and not a text, so callers must allow for it.
 */
export const hostCredit = ({ kind, host }: CommunityGroup) =>
  host && `${kind === 'event' ? 'Hosted by' : 'Started by'} ${host.name}`

/**
 * Expects the group as it stands after the change, since `joined` picks between the welcome and
 * the farewell.
 */
export function membershipToast({ kind, name, joined }: CommunityGroup) {
  if (kind === 'event') return joined ? "You're going." : 'You’re no longer going.'
  return joined ? `You joined ${name}.` : `You left ${name}.`
}

/** Everything else that is worded one way for a group and another for an event. */
export const kindTexts = {
  group: {
    start: 'Start a group',
    namePlaceholder: 'Evening listeners',
    submit: 'Start group',
    created: 'Group started.',
    joined: 'Joined',
    join: 'Join group',
    leave: 'Leave group',
    joinToPost: 'Join to start the conversation.',
    confirmRemoval: 'Remove this group? Members will no longer see it.',
  },
  event: {
    start: 'Create an event',
    namePlaceholder: 'Saturday walk and talk',
    submit: 'Create event',
    created: 'Event created.',
    joined: 'You’re going',
    join: "I'm going",
    leave: 'Not going',
    joinToPost: 'Say you’re going to join the conversation.',
    confirmRemoval: 'Remove this event? Members will no longer see it.',
  },
}
