import { randomUUID } from 'node:crypto'
import { getCookie } from 'hono/cookie'
import type { AdminCapability } from '@/contract/staffAuth'
import { capabilitiesOf } from '../world/staffRoles'
import { findUser, type UserRecord } from '../world/users'
import type { World } from '../world/world'
import { forbidden, Refusal } from './refusal'
import type { RouteContext } from './routes'

/** The staff console has a session of its own, apart from the member's, and only ever as a cookie. */
export const staffCookieName = 'kelomi_staff'

export const isStaff = (user: UserRecord | undefined): user is UserRecord =>
  user?.status === 'active' && user.adminRoles.length > 0

/** Gives the value of the staff cookie. */
export function openStaffSession(world: World, user: UserRecord): string {
  const token = randomUUID()
  world.staffSessions.push({ token, userId: user.id })
  return token
}

export function optionalStaff(c: RouteContext): UserRecord | undefined {
  const token = getCookie(c, staffCookieName)
  const session = c.var.world.staffSessions.find((candidate) => candidate.token === token)
  const user = session && findUser(c.var.world, session.userId)
  return isStaff(user) ? user : undefined
}

/** The caller of a staff route. Without a capability, any staff role will do. */
export function requireStaff(c: RouteContext, capability?: AdminCapability): UserRecord {
  const staff = optionalStaff(c)
  if (!staff) throw new Refusal(401, 'Your admin session has ended.', { code: 'admin_auth' })
  if (capability && !capabilitiesOf(staff).includes(capability)) throw forbidden('Your role does not allow that.')
  return staff
}
