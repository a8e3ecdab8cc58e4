/*
 * Serves community groups and events, which share one record type and one membership list. Records
 * pass through groupView, which decides whether they appear as a group or an event and adds what
 * depends on the viewer. Routes under a slug start with addressed, which requires a user and an
 * existing group. Hosting belongs to a provider identity rather than to the user directly, so
 * ownership is worked out from the host key.
 */
import type {
  CommunityGroup,
  EventsAnswer,
  GroupAnswer,
  GroupPostsAnswer,
  GroupsAnswer,
  HostIdentity,
  MembershipRequest,
} from '@/contract/groups'
import { readBody } from '../http/body'
import { forbidden, found } from '../http/refusal'
import { answer, createRoutes, done, type RouteContext } from '../http/routes'
import { requireUser } from '../http/session'
import { postPage } from '../posts/postView'
import { actorKeysOf, actorView, ownerOfActor, providerKey } from '../world/actors'
import { type GroupRecord, memberIdsOf } from '../world/groups'
import { nowIso } from '../world/time'
import type { World } from '../world/world'
import { readNewGroup } from './readNewGroup'

/**
 * Keeps the user's identities that have a provider profile; the others cannot host.
 */
const hostIdentities = (world: World, userId: string): HostIdentity[] =>
  actorKeysOf(world, userId)
    .map((key) => actorView(world, key))
    .flatMap(({ profileId, name, role }) => (profileId ? { id: profileId, name, role } : []))

/**
 * A group without a host key is managed by nobody through these routes.
 */
const isHost = (world: World, { hostKey }: GroupRecord, userId: string) =>
  !!hostKey && ownerOfActor(world, hostKey)?.id === userId

function groupView(world: World, record: GroupRecord, viewerId: string): CommunityGroup {
  const { slug, name, blurb, about, icon, cover, hostKey, startAt, endAt, where } = record
  const memberIds = memberIdsOf(world, slug)
  const group = {
    ...{ slug, name, blurb, about, icon, cover },
    members: memberIds.length,
    joined: memberIds.includes(viewerId),
    host: hostKey ? { name: actorView(world, hostKey).name } : null,
    canManage: isHost(world, record, viewerId),
  }
  // The view's kind comes from these three fields, not from the record's own kind. A record
  // lacking one of them is listed as a group.
  return startAt && endAt && where ? { ...group, kind: 'event', startAt, endAt, where } : { ...group, kind: 'group' }
}

function setMembership(world: World, groupSlug: string, userId: string, joined: boolean) {
  // Removing any earlier entry first means that joining twice still leaves one membership, with a
  // fresh date.
  world.memberships = world.memberships.filter((other) => other.groupSlug !== groupSlug || other.userId !== userId)
  if (joined) world.memberships.push({ groupSlug, userId, createdAt: nowIso(world) })
}

function addressed(c: RouteContext) {
  const { world } = c.var
  const userId = requireUser(c).id
  const record = world.groups.find(({ slug }) => slug === c.req.param('slug'))
  return { world, userId, group: found(record, 'That group') }
}

function listed(c: RouteContext): GroupsAnswer {
  const { world } = c.var
  const { id } = requireUser(c)
  return { items: world.groups.map((group) => groupView(world, group, id)), hostAs: hostIdentities(world, id) }
}

export const groupRoutes = createRoutes()

groupRoutes.get('/community/groups', (c) => {
  const { items, hostAs } = listed(c)
  return answer<GroupsAnswer>(c, { items: items.filter(({ kind }) => kind === 'group'), hostAs })
})

groupRoutes.get('/community/events', (c) => {
  const { items, hostAs } = listed(c)
  const past = c.req.query('when') === 'past'
  const events = items
    .filter((group) => group.kind === 'event')
    .filter(({ endAt }) => endAt < nowIso(c.var.world) === past)
    .sort((a, b) => a.startAt.localeCompare(b.startAt))
  // Upcoming events run soonest first, past ones latest first.
  return answer<EventsAnswer>(c, { items: past ? events.reverse() : events, hostAs })
})

groupRoutes.post('/community/groups', async (c) => {
  const { world } = c.var
  const userId = requireUser(c).id
  const body = await readBody(c)
  // The chosen identity is looked up among the user's own, so nobody can host under another's
  // profile. Leaving it out matches none and is refused.
  const host = hostIdentities(world, userId).find(({ id }) => id === body.text('as', ''))
  if (!host) throw forbidden('Groups and events are started by approved providers.')
  const group = readNewGroup(world, body, providerKey(host.id))
  world.groups.push(group)
  // The host joins before the view is built, so the answer already counts them as a member.
  setMembership(world, group.slug, userId, true)
  return answer<GroupAnswer>(c, { group: groupView(world, group, userId) })
})

groupRoutes.get('/community/groups/:slug', (c) => {
  const { world, userId, group } = addressed(c)
  const posts = world.posts.filter(({ groupSlug, status }) => groupSlug === group.slug && status !== 'draft')
  return answer<GroupPostsAnswer>(c, { group: groupView(world, group, userId), ...postPage(c, posts, userId) })
})

groupRoutes.put('/community/groups/:slug/membership', async (c) => {
  const { world, userId, group } = addressed(c)
  // The body is read before the membership is touched, so a refused body changes nothing.
  setMembership(world, group.slug, userId, (await readBody<MembershipRequest>(c)).boolean('joined'))
  return answer<GroupAnswer>(c, { group: groupView(world, group, userId) })
})

groupRoutes.delete('/community/groups/:slug', (c) => {
  const { world, userId, group } = addressed(c)
  if (!isHost(world, group, userId)) throw forbidden('Only its host can remove this.')
  // Posts outside groups have no slug, which differs from this one, so they are kept.
  const isElsewhere = ({ groupSlug }: { groupSlug?: string }) => groupSlug !== group.slug
  world.groups = world.groups.filter((other) => other !== group)
  // A freed slug can be given to a new group, which would inherit whatever was left under it. Any
  // further data keyed by group slug has to be cleared here too.
  world.memberships = world.memberships.filter(isElsewhere)
  world.groupMessages = world.groupMessages.filter(isElsewhere)
  world.posts = world.posts.filter(isElsewhere)
  return done(c)
})
