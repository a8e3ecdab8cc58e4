/*
 * Opens, finds and ends member sessions, kept as records in world.sessions. Each lookup goes from
 * the request's token to a session and on to its user, so a change of the user's status counts
 * from the next request.
 */
import { randomUUID } from 'node:crypto'
import { deleteCookie, getCookie, setCookie } from 'hono/cookie'
import type { UserAnswer } from '@/contract/user'
import { findUser, type UserRecord, userView } from '../world/users'
import type { World } from '../world/world'
import { Refusal } from './refusal'
import type { RouteContext } from './routes'

const cookieName = 'kelomi_session'
const cookieSeconds = 30 * 24 * 60 * 60

export const bearerToken = (c: RouteContext) => c.req.header('Authorization')?.match(/^Bearer (.+)$/)?.[1]

/**
 * The header wins over the cookie. A header that is not in Bearer form falls back to the cookie.
 */
export const sessionToken = (c: RouteContext) => bearerToken(c) ?? getCookie(c, cookieName)

export const notSignedIn = () => new Refusal(401, 'Please sign in to continue.', { code: 'unauthenticated' })

export function userOfSession(world: World, token: string | undefined): UserRecord | undefined {
  const session = world.sessions.find((candidate) => candidate.token === token)
  const user = session && findUser(world, session.userId)
  // A user who is not active counts as signed out, though the session record stays.
  return user?.status === 'active' ? user : undefined
}

/** The caller, on a route that visitors may use too. */
export const optionalUser = (c: RouteContext) => userOfSession(c.var.world, sessionToken(c))

export function requireUser(c: RouteContext): UserRecord {
  const user = optionalUser(c)
  if (!user) throw notSignedIn()
  return user
}

/** Signs the user in and gives the answer to send: the web gets a cookie, and the app a `token` in that answer. */
export function startSession(c: RouteContext, user: UserRecord): UserAnswer {
  const { world } = c.var
  const token = randomUUID()
  const inApp = c.req.header('X-Kelomi-Client') === 'android'
  world.sessions.push({ token, userId: user.id, inApp })
  user.lastLoginAt = world.now().toISOString()
  if (inApp) return { user: userView(world, user), token }
  setCookie(c, cookieName, token, { httpOnly: true, sameSite: 'Lax', maxAge: cookieSeconds })
  return { user: userView(world, user) }
}

export function endSession(c: RouteContext): void {
  const token = sessionToken(c)
  // Ends just the session of this token, so the user's other devices stay signed in. The array is
  // replaced, not changed in place, so read it from the world again afterwards.
  c.var.world.sessions = c.var.world.sessions.filter((session) => session.token !== token)
  deleteCookie(c, cookieName)
}
