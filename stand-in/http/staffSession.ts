import { getCookie } from 'hono/cookie'
import { findUser, type UserRecord } from '../world/users'
import type { RouteContext } from './routes'

/** The staff console has a session of its own, apart from the member's, and only ever as a cookie. */
export const staffCookieName = 'kelomi_staff'

export function optionalStaff(c: RouteContext): UserRecord | undefined {
  const token = getCookie(c, staffCookieName)
  const session = c.var.world.staffSessions.find((candidate) => candidate.token === token)
  const user = session && findUser(c.var.world, session.userId)
  return user?.status === 'active' && user.adminRoles.length > 0 ? user : undefined
}
