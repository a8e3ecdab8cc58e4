/*
 * Lets staff with users.read search the accounts, either a page at a time or as a CSV file. Both
 * routes use the same selection, so the same filters in the query choose the same people in the
 * same order. Accounts are first reduced to summaries, and filtering, sorting and export work on
 * those, not on the stored records. An export also leaves an audit entry.
 */
import type { Paged } from '@/contract/common'
import type { PersonSummary } from '@/contract/staffPeople'
import { numberedPage } from '../http/paging'
import { answer, createRoutes, type RouteContext } from '../http/routes'
import { requireStaff } from '../http/staffSession'
import { audit } from '../world/audit'
import { newestFirst } from '../world/time'
import type { UserRecord } from '../world/users'
import type { World } from '../world/world'
import { toCsv } from './csv'

/**
 * Fields are picked by name, so a new field on the user record does not reach staff until it is
 * added here. Services list the person's profiles whatever their status.
 */
function summaryOf(world: World, user: UserRecord): PersonSummary {
  const {
    id,
    legalName: name,
    nickname,
    channel,
    email,
    phone,
    adminRoles,
    status,
    verified,
    createdAt,
    lastLoginAt,
  } = user
  const services = world.profiles
    .filter(({ userId }) => userId === id)
    .map(({ serviceType, status }) => ({ serviceType, status }))
  return { id, name, nickname, channel, email, phone, adminRoles, services, status, verified, createdAt, lastLoginAt }
}

function isOfType({ services, adminRoles, channel }: PersonSummary, type: string): boolean {
  const kinds: Record<string, boolean> = {
    all: true,
    members: services.length === 0 && adminRoles.length === 0,
    providers: services.length > 0,
    whatsapp: channel === 'whatsapp',
    staff: adminRoles.length > 0,
  }
  // A type that is not a key of kinds is taken as a service type. The ?? matters: a false from
  // kinds is a real answer and must not fall through to the service check. Someone with both a
  // profile and a staff role matches "providers" and "staff", but not "members".
  return kinds[type] ?? services.some(({ serviceType }) => serviceType === type)
}

function selectPeople(c: RouteContext): PersonSummary[] {
  const { world } = c.var
  // An empty q matches everyone, because every string contains the empty string. For verified,
  // "yes" asks for verified people and any value other than "yes" or "all" asks for the
  // unverified.
  const { q = '', type = 'all', status = 'all', verified = 'all', sort } = c.req.query()
  const people = world.users
    .map((user) => summaryOf(world, user))
    .filter((person) => isOfType(person, type) && (status === 'all' || person.status === status))
    .filter((person) => verified === 'all' || person.verified === (verified === 'yes'))
    .filter(({ name, email, nickname }) =>
      [name, email, nickname].some((text) => text.toLowerCase().includes(q.toLowerCase())),
    )
    .sort(newestFirst)
  // People who never logged in compare as an empty string and come last. Ties keep the order of
  // the sort before.
  if (sort === 'last_login') return people.sort((a, b) => (b.lastLoginAt ?? '').localeCompare(a.lastLoginAt ?? ''))
  return sort === 'oldest' ? people.reverse() : people
}

/**
 * Both the header row and the cells are read from this object, so its key order is the column
 * order and the two cannot drift apart.
 */
const exportColumns: Record<string, (person: PersonSummary) => string> = {
  Name: ({ name }) => name,
  Nickname: ({ nickname }) => nickname,
  Email: ({ email }) => email,
  Phone: ({ phone }) => phone,
  Services: ({ services }) => services.map(({ serviceType }) => serviceType).join(' '),
  'Staff roles': ({ adminRoles }) => adminRoles.join(' '),
  Status: ({ status }) => status,
  Verified: ({ verified }) => (verified ? 'yes' : 'no'),
  Joined: ({ createdAt }) => createdAt,
  'Last active': ({ lastLoginAt }) => lastLoginAt ?? '',
}

export const staffPeopleRoutes = createRoutes()

staffPeopleRoutes.get('/admin/people', (c) => {
  requireStaff(c, 'users.read')
  return answer<Paged<PersonSummary>>(c, numberedPage(c, selectPeople(c), 25))
})

// The whole selection, whichever page the query names.
staffPeopleRoutes.get('/admin/people/export.csv', (c) => {
  const { email, id } = requireStaff(c, 'users.read')
  const rows = selectPeople(c).map((person) => Object.values(exportColumns).map((read) => read(person)))
  // An export concerns no single person, so the entry names the staff member as target and keeps
  // the number of rows, not their contents.
  audit(c.var.world, {
    actorEmail: email,
    action: 'people.export',
    targetType: 'user',
    targetId: id,
    after: { rows: rows.length },
  })
  return c.body(toCsv([Object.keys(exportColumns), ...rows]), 200, {
    'Content-Type': 'text/csv; charset=utf-8',
    'Content-Disposition': 'attachment; filename="kelomi-people.csv"',
  })
})
