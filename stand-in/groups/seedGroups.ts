/*
 * Fills the world with demo groups and events and the people in them. Each sketch yields one group
 * record plus a membership for every person it calls for: a slice of the ordinary members,
 * sometimes the demo member, and the host if there is one. Event times are counted from today, so
 * there are upcoming events and a past one whenever the seed runs. The demo users and profiles
 * have to exist first.
 */
import { demoProfile, demoUser, otherMembers } from '../seed/cast'
import { providerKey } from '../world/actors'
import type { GroupRecord } from '../world/groups'
import { fromNow, spanMs } from '../world/time'
import type { World } from '../world/world'

interface Sketch extends Pick<GroupRecord, 'slug' | 'name' | 'blurb' | 'about' | 'icon'> {
  /**
   * Path of the cover below /media, without its .jpg ending.
   */
  picture: string
  /**
   * Handle of a demo provider; without one the group has no host key, so nobody can manage it.
   */
  host?: 'buddy' | 'therapist' | 'coach' | 'mentor'
  /** How many of the crowd belong, longest-standing members first. */
  crowd: number
  /**
   * Adds the demo member on top of the crowd, not as part of it.
   */
  withDemoMember?: true
  /** Makes it an event, at that hour in Nairobi; online unless it has a place. */
  event?: { inDays: number; hour: number; place?: string }
}

const sketches: Sketch[] = [
  {
    slug: 'events',
    name: 'Events',
    blurb: 'Walks, talks and meet-ups, online and near you',
    about: 'See what is coming up, ask who else is going, and tell us how it went. Coming alone is completely normal.',
    icon: 'calendar',
    picture: 'groups/events',
    crowd: 11,
  },
  {
    slug: 'book-club',
    name: 'Book Club',
    blurb: 'One book a month, read at your own pace',
    about: 'We choose one book each month and talk about it as we go. You are welcome even if you never finish it.',
    icon: 'book',
    picture: 'groups/book-club',
    crowd: 9,
    withDemoMember: true,
  },
  {
    slug: 'coffee-chats',
    name: 'Coffee Chats',
    blurb: 'Easy conversation about nothing in particular',
    about: 'Bring a cup of whatever you like. Small wins, slow mornings and questions that are not urgent belong here.',
    icon: 'chat',
    picture: 'groups/coffee-chats',
    crowd: 12,
    withDemoMember: true,
  },
  {
    slug: 'travel-stories',
    name: 'Travel Stories',
    blurb: 'Places that did you good, near and far',
    about: 'A weekend upcountry counts as much as a year abroad. Share where you went and what you brought back.',
    icon: 'globe',
    picture: 'groups/travel-stories',
    crowd: 8,
  },
  {
    slug: 'new-in-town',
    name: 'New in Town',
    blurb: 'For anyone starting again in a strange city',
    about: 'Moving is lonelier than anyone admits. Swap tips, say how it is really going, and find some company.',
    icon: 'people',
    picture: 'articles/feeling-lonely-in-a-new-city',
    host: 'buddy',
    crowd: 6,
  },
  {
    slug: 'small-habits',
    name: 'Small Habits',
    blurb: 'One tiny change a week, and no guilt',
    about: 'Every Monday we each pick something small, and on Friday we say how it went. Missed days are expected.',
    icon: 'leaf',
    picture: 'articles/daily-habits-for-mental-health',
    host: 'coach',
    crowd: 7,
  },
  {
    slug: 'karura-walk-and-talk',
    name: 'Karura walk and talk',
    blurb: 'Five easy kilometres under the trees',
    about: 'We walk at the pace of the slowest person and stop for tea at the end. Bring water and comfortable shoes.',
    icon: 'leaf',
    picture: 'svc/coach',
    host: 'coach',
    crowd: 8,
    withDemoMember: true,
    event: { inDays: 3, hour: 8, place: 'Karura Forest, Gate A' },
  },
  {
    slug: 'sleep-questions',
    name: 'Ask a therapist: sleep',
    blurb: 'Your questions about restless nights, answered',
    about:
      'An open evening in the group chat on why sleep goes and what brings it back. General guidance, not therapy.',
    icon: 'sparkle',
    picture: 'articles/sleeping-better-when-life-is-loud',
    host: 'therapist',
    crowd: 10,
    event: { inDays: 6, hour: 19 },
  },
  {
    slug: 'first-job-circle',
    name: 'First job circle',
    blurb: 'What nobody told you about starting work',
    about:
      'Payslips, difficult managers and the feeling that everyone else knows what they are doing. Bring a question.',
    icon: 'people',
    picture: 'svc/mentor',
    host: 'mentor',
    crowd: 4,
    event: { inDays: 12, hour: 18 },
  },
  {
    slug: 'board-games-afternoon',
    name: 'Board games afternoon',
    blurb: 'Ajua, draughts and no pressure to talk',
    about: 'A slow afternoon of games for people who find it easier to chat with something to do. Beginners welcome.',
    icon: 'heart',
    picture: 'articles/men-and-talking-about-it',
    host: 'buddy',
    crowd: 5,
    event: { inDays: -9, hour: 14, place: 'Nairobi Arboretum' },
  },
]

/**
 * Events last two hours. Hour 8 gives a start of 05:00 and an end of 07:00 in UTC, three hours
 * behind Nairobi.
 */
function eventDetails(world: World, { inDays, hour, place = '' }: NonNullable<Sketch['event']>) {
  // Takes the calendar day from the shifted ISO time and anchors it to midnight at +03:00, so the
  // hour can simply be added.
  const midnight = Date.parse(`${fromNow(world, { days: inDays }).slice(0, 10)}T00:00:00+03:00`)
  const at = (hours: number) => new Date(midnight + spanMs({ hours })).toISOString()
  // The place decides the mode: a blank one means online. The const assertion keeps the two modes
  // as literal types, as the record expects.
  return { startAt: at(hour), endAt: at(hour + 2), where: { mode: place ? 'in_person' : 'online', place } } as const
}

export function seedGroups(world: World): void {
  // One creation time, thirty days back, serves the groups and all their memberships.
  const createdAt = fromNow(world, { days: -30 })
  const others = otherMembers(world)
  // The fields named here steer the seeding; what remains in group is copied to the record as it
  // stands.
  for (const { picture, host, crowd, withDemoMember, event, ...group } of sketches) {
    world.groups.push({
      ...group,
      ...(event && eventDetails(world, event)),
      kind: event ? 'event' : 'group',
      cover: `/media/${picture}.jpg`,
      hostKey: host && providerKey(demoProfile(world, host).id),
      createdAt,
    })
    // The slice is a new array, so the additions below do not leak into the next group's crowd. If
    // there are fewer members than crowd asks for, all of them join.
    const members = others.slice(0, crowd)
    if (withDemoMember) members.push(demoUser(world, 'member'))
    // Nothing here removes duplicates, so the crowd must not already contain the host or the demo
    // member. A crowd of 8 with both added makes 10 memberships.
    if (host) members.push(demoUser(world, host))
    for (const { id } of members) world.memberships.push({ groupSlug: group.slug, userId: id, createdAt })
  }
}
