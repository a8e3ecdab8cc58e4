/*
 * Turns a submitted form into a group or event record that is ready to store. The checks write
 * their messages into one shared object while the record is being put together, and the record is
 * returned only if that object stays empty. Nothing is added to the world here; the caller does
 * that.
 */
import type { GroupIcon } from '@/contract/groups'
import type { Body } from '../http/body'
import { Refusal } from '../http/refusal'
import type { GroupRecord } from '../world/groups'
import { nowIso } from '../world/time'
import type { World } from '../world/world'

/**
 * The keys double as the list of icons the form accepts, and the type demands a picture for each
 * icon.
 */
const pictures: Record<GroupIcon, string> = {
  people: 'svc/peer',
  calendar: 'groups/events',
  book: 'groups/book-club',
  globe: 'groups/travel-stories',
  heart: 'svc/safety',
  leaf: 'svc/mentor',
  chat: 'groups/coffee-chats',
  sparkle: 'svc/coach',
}

/** "new" is the address of the form. */
function freeSlug(world: World, name: string): string {
  // "Chai & Chat" becomes "chai-chat"; a name without any a-z or 0-9 becomes "group".
  const base =
    name
      .toLowerCase()
      .match(/[a-z0-9]+/g)
      ?.join('-') ?? 'group'
  const taken = ['new', ...world.groups.map(({ slug }) => slug)]
  let slug = base
  // With "book-club" and "book-club-2" taken, the result is "book-club-3".
  for (let suffix = 2; taken.includes(slug); suffix += 1) slug = `${base}-${suffix}`
  return slug
}

/** Refuses with every fault at once, as the form lists them. */
export function readNewGroup(world: World, body: Body, hostKey: string): GroupRecord {
  const fields: Record<string, string> = {}

  // Returns the value even when it is faulty, so that the remaining fields are still checked. A
  // missing field reads as empty and gets the same message.
  function text(from: Body, name: string, label: string, least: number, most: number) {
    const value = from.text(name, '')
    if (value.length < least || value.length > most) fields[name] = `${label} takes ${least} to ${most} characters.`
    return value
  }

  function eventDetails() {
    const [startAt, endAt] = [body.text('startAt'), body.text('endAt')]
    // An unreadable date parses to NaN and compares as false, so the negation refuses it as well.
    if (!(Date.parse(startAt) > world.now().getTime())) fields.startAt = 'Choose a start time in the future.'
    if (!(Date.parse(endAt) > Date.parse(startAt))) fields.endAt = 'The event must end after it starts.'
    const where = body.object('where')
    const mode = where.oneOf('mode', ['online', 'in_person'])
    return {
      startAt,
      endAt,
      where: { mode, place: mode === 'online' ? '' : text(where, 'place', 'The venue', 3, 120) },
    }
  }

  const kind = body.oneOf('kind', ['group', 'event'])
  const icon = body.oneOf('icon', Object.keys(pictures) as GroupIcon[])
  const name = text(body, 'name', 'The name', 3, 60)
  const group = {
    ...{ kind, icon, name, hostKey },
    slug: freeSlug(world, name),
    blurb: text(body, 'blurb', 'The short line', 3, 80),
    about: text(body, 'about', 'The description', 10, 1000),
    cover: `/media/${pictures[icon]}.jpg`,
    createdAt: nowIso(world),
    ...(kind === 'event' && eventDetails()),
  }
  // Has to follow the building of the record, since that is what fills in the faults.
  if (Object.keys(fields).length > 0) throw new Refusal(400, 'Please check the details.', { code: 'invalid', fields })
  return group
}
