// Every route of the client, with a person and records that bring it to life. The sweep and the steadiness tests
// open all of them, and a test beside the route table fails when a route is missing here.
import type { BookingStatus } from '@/contract/bookings'
import { found } from '../../stand-in/http/refusal'
import { demoProfile, demoUser } from '../../stand-in/seed/cast'
import { memberKey, officialKey, providerKey } from '../../stand-in/world/actors'
import { findUserByEmail } from '../../stand-in/world/users'
import type { World } from '../../stand-in/world/world'
import type { Account } from './signIn'

/** A value for an address: plain, or looked up in the world. `label` stands for it in a test's name. */
type Value = string | { label: string; find: (world: World) => string }

/**
 * One entry is one address opened by one person. Ids are looked up in the world handed in, so the
 * list can be built at import, before any world is there.
 */
export interface Screen {
  /**
   * Made from labels instead of ids, so it is fixed early enough to stand in a test's title.
   */
  name: string
  /** As the route table has it. */
  route: string
  /** Signed out when missing. */
  as?: Account
  /** The values of the route's variable segments, in order. */
  valuesIn(world: World): string[]
  /**
   * The address to open: the variable segments are filled from `valuesIn`, and a query, which
   * `route` has lost, is kept.
   */
  pathIn(world: World): string
}

/**
 * A named segment such as `:id`, or the `*` of a catch-all route. The global flag makes `replace`
 * visit each of them.
 */
const variableSegment = /:\w+|\*/g

/**
 * Hands out the values from left to right: `/services/:type/onboarding/:n` with `coach` and `1`
 * gives `/services/coach/onboarding/1`. A segment without a value becomes empty and a surplus
 * value is dropped, so a wrong count raises no error here.
 */
export function fillRoute(route: string, values: string[]): string {
  // A copy, because `shift` would empty the caller's array.
  const left = [...values]
  // With a function as the replacement, a `$` in a value is not read as a replacement pattern.
  return route.replace(variableSegment, () => left.shift() ?? '')
}

/** The address may end in a query, and its values follow in order. */
function screen(as: Account | undefined, address: string, ...values: Value[]): Screen {
  // A value that is looked up shows as its label in angle brackets, because its id is not known
  // yet.
  const labels = values.map((value) => (typeof value === 'string' ? value : `<${value.label}>`))
  const valuesIn = (world: World) => values.map((value) => (typeof value === 'string' ? value : value.find(world)))
  // For example, `/p/:id` with the buddy's profile, opened by the member, is named `/p/<buddy> as
  // member`. An e-mail address is cut at its `@`.
  return {
    name: `${fillRoute(address, labels)} as ${as?.split('@')[0] ?? 'visitor'}`,
    route: address.split('?')[0] ?? address,
    as,
    valuesIn,
    pathIn: (world) => fillRoute(address, valuesIn(world)),
  }
}

/**
 * The lookup may come back with undefined, so its result goes through `found` together with the
 * label before the id is read.
 */
const record = (label: string, find: (world: World) => { id: string } | undefined): Value => ({
  label,
  find: (world) => found(find(world), label).id,
})

const visitor = undefined
/**
 * `as const` keeps the four literal handles. `DemoProvider` is derived from them, so `profile` and
 * `booking` refuse any other handle at compile time.
 */
const demoProviders = ['buddy', 'therapist', 'coach', 'mentor'] as const
type DemoProvider = (typeof demoProviders)[number]

/**
 * `as const` keeps the template type with its `@`, which makes the result fit `Account`. A plain
 * string would not compile there.
 */
const seeded = (handle: string) => `${handle}@kelomi.test` as const
const idOf = (world: World, handle: string) => found(findUserByEmail(world, seeded(handle)), handle).id
/**
 * `buddy.draft` loses everything from its first dot and becomes `peer`; `therapist.changes`
 * becomes `therapist`.
 */
const typeOf = (handle: string) => handle.replace(/\..*/, '').replace('buddy', 'peer')

/**
 * Gives the id of the user, where `profile` gives the id of the provider's profile. Bookings and
 * conversations point to a provider by user id, the `/p/:id` pages by profile id.
 */
const person = (handle: string): Value => ({ label: handle, find: (world) => idOf(world, handle) })
const profile = (handle: DemoProvider) => record(handle, (world) => demoProfile(world, handle))
/**
 * Both sides are fixed, the member as seeker and the given provider, because either of them may be
 * the one who opens it below. When several bookings fit, the last in the world's list is taken.
 */
const booking = (status: BookingStatus, provider: DemoProvider) =>
  record(status, (world) =>
    world.bookings.findLast(
      (one) =>
        one.status === status && one.seekerId === idOf(world, 'member') && one.providerUserId === idOf(world, provider),
    ),
  )
/**
 * One side is the member whatever the handle, so `chatWith('therapist')` also serves the
 * therapist's own screen.
 */
const chatWith = (handle: string) =>
  record(`chat with ${handle}`, (world) =>
    world.conversations.find(
      (one) => one.seekerId === idOf(world, 'member') && one.providerUserId === idOf(world, handle),
    ),
  )
const application = (handle: string) =>
  record(handle, (world) => world.applications.find(({ userId }) => userId === idOf(world, handle)))
/**
 * Tied to the therapist, so that one of the three people who open it below is its provider and the
 * other two are not.
 */
const groupSession = record('scheduled', (world) =>
  world.groupSessions.find((one) => one.status === 'scheduled' && one.providerUserId === idOf(world, 'therapist')),
)
/**
 * Asks for a comment with a `parentId`, so the page has a reply to show and not only comments that
 * stand alone.
 */
const discussedPost = record('with comments', ({ posts, comments }) =>
  posts.find(
    (post) => post.status === 'published' && comments.some(({ postId, parentId }) => postId === post.id && parentId),
  ),
)
const caseWithEvidence = record('with evidence', ({ cases }) => cases.find(({ evidence }) => evidence.length > 0))
/**
 * The community addresses people by key, made from the user's id for a member and from the
 * profile's id for a provider.
 */
const memberActor: Value = { label: 'member', find: (world) => memberKey(demoUser(world, 'member').id) }
const therapistActor: Value = { label: 'therapist', find: (world) => providerKey(demoProfile(world, 'therapist').id) }

/**
 * For addresses with nothing to fill in. Any run of white space separates two paths, so a list may
 * go over several lines, and `trim` keeps the ends from giving an empty path.
 */
const plain = (as: Account | undefined, paths: string) =>
  paths
    .trim()
    .split(/\s+/)
    .map((path) => screen(as, path))
/** An applicant's handle begins with the service applied for. */
const applying = (route: string, ...handles: string[]) =>
  handles.map((handle) => screen(seeded(handle), route, typeOf(handle)))

const accountScreens = [
  ...plain(visitor, '/ /signin /signup /signup?intent=provide /forgot /about /help /privacy /terms'),
  screen(seeded('yusuf.bakari'), '/verify'),
  screen('member', '/notifications'),
  screen('member', '/settings/*', ''),
  screen('therapist', '/settings/*', 'lock'),
  screen(visitor, '/*', 'no/such/page'),
]

const careScreens = [
  screen(visitor, '/find'),
  ...plain('member', '/home /find /find?type=therapist /sessions /bookings /wallet'),
  ...plain('therapist', '/home /sessions /provider/group-sessions'),
  screen('buddy', '/home'),
  screen(visitor, '/p/:id', profile('therapist')),
  ...(['buddy', 'coach', 'mentor'] as const).map((handle) => screen('member', '/p/:id', profile(handle))),
  screen(visitor, '/p/:id/book', profile('coach')),
  screen('member', '/p/:id/book', profile('therapist')),
  screen('member', '/bookings/:id', booking('confirmed', 'therapist')),
  screen('member', '/bookings/:id', booking('awaiting_payment', 'therapist')),
  screen('member', '/bookings/:id', booking('completed', 'therapist')),
  screen('therapist', '/bookings/:id', booking('completed', 'therapist')),
  screen('mentor', '/bookings/:id', booking('requested', 'mentor')),
  ...([visitor, 'member', 'therapist'] as const).map((as) => screen(as, '/group-sessions/:id', groupSession)),
]

const conversationScreens = [
  ...plain('member', '/messages /talk /help'),
  screen('member', '/messages/:id', chatWith('buddy')),
  screen('therapist', '/messages/:id', chatWith('therapist')),
  screen('member', '/messages/g/:slug', 'book-club'),
]

/**
 * Slugs are written out as plain values, while posts and people are looked up, because their ids
 * come from the world.
 */
const communityScreens = [
  ...plain(visitor, '/community /community/guidelines'),
  ...plain(
    'member',
    `/community /community/articles /community/new /community/discover /community/discover?q=sleep /community/saved
     /community/settings /community/groups /community/groups?tab=events /community/groups/new
     /community/groups/new?kind=event /profile`,
  ),
  screen(visitor, '/community/:slug', 'how-to-support-a-friend'),
  screen('member', '/community/post/:id', discussedPost),
  ...[memberActor, therapistActor, officialKey].map((key) => screen('member', '/community/u/:key', key)),
  screen('member', '/community/groups/:slug', 'book-club'),
  screen('member', '/community/groups/:slug', 'sleep-questions'),
]

/**
 * With `applying`, one handle settles both the person and the segment: `coach.rejected` opens
 * `/services/coach/status`, signed in with that applicant's own address.
 */
const providerScreens = [
  screen('member', '/services'),
  ...demoProviders.map((handle) => screen('member', '/services/:type', typeOf(handle))),
  ...applying('/services/:type/apply', 'buddy.draft', 'therapist.changes', 'mentor.draft'),
  screen('member', '/services/:type/apply', 'coach'),
  ...applying('/services/:type/verify', 'buddy.draft'),
  ...applying('/services/:type/status', 'buddy.pending', 'therapist.changes', 'coach.approved', 'coach.rejected'),
  ...applying('/services/:type/onboarding', 'therapist.approved'),
  screen(seeded('coach.approved'), '/services/:type/onboarding/:n', 'coach', '1'),
  screen(seeded('buddy.approved'), '/services/peer/orientation'),
  screen(seeded('buddy.approved'), '/services/peer/orientation/:n', '2'),
  ...plain('buddy', '/services/peer/assessment /services/peer/activate /provider'),
  ...plain('therapist', '/services /tools /provider/earnings'),
  screen('mentor', '/provider/bookings'),
  screen('therapist', '/provider/:type', 'therapist'),
  screen(seeded('coach.approved'), '/provider/:type', 'coach'),
]

const staffScreens = [
  screen(visitor, '/admin/login'),
  ...plain(
    'staff',
    `/admin /admin/applications /admin/providers /admin/users /admin/safeguarding /admin/finance /admin/community
     /admin/reviews /admin/support /admin/bookings /admin/group-sessions /admin/settings /admin/audit`,
  ),
  screen('support', '/admin'),
  screen('staff', '/admin/applications/:id', application('buddy.pending')),
  screen('staff', '/admin/applications/:id', application('therapist.pending')),
  screen('staff', '/admin/users/:id', person('member')),
  screen('staff', '/admin/users/:id', person('therapist')),
  screen('staff', '/admin/safeguarding/:id', caseWithEvidence),
  screen('staff', '/admin/bookings/:id', booking('confirmed', 'therapist')),
]

/**
 * The sweep cuts this list into batches in order and signs in again whenever the account changes
 * between neighbours, so keeping one person's screens together saves time.
 */
export const screens = [
  ...accountScreens,
  ...careScreens,
  ...conversationScreens,
  ...communityScreens,
  ...providerScreens,
  ...staffScreens,
]
