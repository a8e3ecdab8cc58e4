/*
 * Creates accounts, finds them by id or e-mail, ends their sessions and shapes them for display.
 * An e-mail is trimmed and put in lower case both when stored and when searched for, so plain
 * equality is enough to match. Two shapes leave the record's private fields behind: a short card
 * for other members, and a wider view that gathers the user's profiles and applications from the
 * world.
 */
import type { StaffRole } from '@/contract/staffAuth'
import type { AccountStatus } from '@/contract/staffPeople'
import type { User } from '@/contract/user'
import { found } from '../http/refusal'
import { newId } from './ids'
import { nowIso } from './time'
import type { World } from './world'

export interface UserRecord {
  id: string
  /** Lower case. Empty for an account made on WhatsApp. */
  email: string
  /** In the clear, since nothing here outlives the process. Null when the account has none. */
  password: string | null
  status: AccountStatus
  channel: 'app' | 'whatsapp'
  googleLinked: boolean
  verified: boolean
  /** Goes with `verified` until staff change or confirm the number. */
  phoneVerified?: boolean
  legalName: string
  nickname: string
  avatar: string
  phone: string
  country: string
  timezone: string
  dob?: string
  adminRoles: StaffRole[]
  aiConsent: User['aiConsent']
  prefs: User['prefs']
  createdAt: string
  lastLoginAt?: string
  lastSeenAt?: string
}

export function addUser(
  world: World,
  fields: Pick<UserRecord, 'email' | 'password' | 'legalName'> & Partial<UserRecord>,
): UserRecord {
  // The order matters: `fields` overrides the defaults, and `email` comes last so that its
  // normalised form replaces the one just spread.
  const user: UserRecord = {
    id: newId(),
    status: 'active',
    channel: 'app',
    googleLinked: false,
    verified: false,
    nickname: '',
    avatar: '',
    phone: '',
    country: 'KE',
    timezone: 'Africa/Nairobi',
    adminRoles: [],
    aiConsent: null,
    prefs: { intents: [], languages: [], interests: [] },
    createdAt: nowIso(world),
    ...fields,
    email: fields.email.trim().toLowerCase(),
  }
  world.users.push(user)
  return user
}

export const findUser = (world: World, id: string) => world.users.find((user) => user.id === id)

export const getUser = (world: World, id: string) => found(findUser(world, id), 'That person')

export function findUserByEmail(world: World, email: string): UserRecord | undefined {
  const wanted = email.trim().toLowerCase()
  // A blank search finds nobody; without this check it would match the first account that has no
  // e-mail.
  return wanted ? world.users.find((user) => user.email === wanted) : undefined
}

export function endEverySession(world: World, userId: string): void {
  // Puts new arrays in the world, so a reference taken earlier still lists the ended sessions.
  world.sessions = world.sessions.filter((session) => session.userId !== userId)
  world.staffSessions = world.staffSessions.filter((session) => session.userId !== userId)
}

/** How a member appears to anyone but staff: never by legal name. */
export const memberCard = (user: UserRecord) => ({
  name: user.nickname || 'Kelomi member',
  avatar: user.avatar,
  photoUrl: null,
})

export function userView(world: World, user: UserRecord): User {
  const { id, email, phone, legalName, nickname, avatar, verified, country, timezone, createdAt, aiConsent, prefs } =
    user
  // A service for which the user has no profile stays absent.
  const providers: User['providers'] = {}
  for (const { userId, serviceType, status, id: profileId, clinicalAccess } of world.profiles) {
    if (userId === id) providers[serviceType] = { status, profileId, clinicalAccess }
  }
  // In `map`, `id` is the application's own and hides the user's, which `filter` compares with.
  const applications = world.applications
    .filter((application) => application.userId === id)
    .map(({ id, serviceType, status }) => ({ id, serviceType, status }))
  // Fields are named one by one, which keeps `password` and `adminRoles` out of the view.
  const account = { id, email, phone, legalName, nickname, avatar, verified, country, timezone, createdAt }
  return { ...account, aiConsent, prefs, providers, applications }
}
