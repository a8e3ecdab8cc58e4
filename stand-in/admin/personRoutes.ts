/*
 * Shows one account to staff and lets them edit its details, confirm its contacts, suspend or
 * restore it and set its staff roles. Confirmation is held in two flags, verified and
 * phoneVerified, where the second may be unset and then follows the first; edits and confirmations
 * must write them in the right order. Changes that affect access, namely a new email, a new status
 * or new roles, end the person's sessions. Roles are handled apart from the rest, with their own
 * capability and a direct audit entry.
 */
import type {
  AccountStatusRequest,
  ConfirmContactRequest,
  EditPersonRequest,
  Person,
  PersonRecord,
  StaffRolesRequest,
} from '@/contract/staffPeople'
import { phoneFault } from '../accounts/faults'
import { type Body, readBody } from '../http/body'
import { forbidden, invalidField, Refusal } from '../http/refusal'
import { answer, createRoutes, done } from '../http/routes'
import { requireStaff } from '../http/staffSession'
import { isTimeZone } from '../workspace/readers'
import { audit } from '../world/audit'
import { nicknameFault } from '../world/nicknames'
import { isStaffRole } from '../world/staffRoles'
import { endEverySession, findUserByEmail, getUser, type UserRecord } from '../world/users'
import type { World } from '../world/world'
import { getManagedUser } from './managedUser'
import { staffProfileView } from './serviceViews'
import { beginChange, changedFields } from './staffChange'

/**
 * An unset phoneVerified falls back to verified, while a stored false stays false. An email counts
 * as confirmed only if there is one.
 */
function personView(user: UserRecord): Person {
  const { id, channel, email, phone, legalName, nickname, status, country, timezone, createdAt, adminRoles } = user
  const confirmed = {
    emailVerified: Boolean(email) && user.verified,
    phoneVerified: user.phoneVerified ?? user.verified,
  }
  return {
    id,
    channel,
    email,
    phone,
    legalName,
    nickname,
    status,
    country,
    timezone,
    createdAt,
    adminRoles,
    ...confirmed,
  }
}

/**
 * Cleans the submitted details and checks them all before any is stored. Phone numbers lose spaces
 * and hyphens, so "07 12-3" becomes "07123". An email left out keeps its present value; an omitted
 * legal name, phone or nickname becomes empty.
 */
function readDetails(world: World, user: UserRecord, body: Body<EditPersonRequest>) {
  const details = {
    legalName: body.text('legalName', ''),
    email: body.text('email', user.email).toLowerCase(),
    phone: body.text('phone', '').replace(/[\s-]/g, ''),
    nickname: body.text('nickname', ''),
    country: body.text('country'),
    timezone: body.text('timezone'),
  }
  const { email, phone, nickname, country, timezone } = details
  const isUsable = /^\S+@\S+\.\S+$/.test(email) && !findUserByEmail(world, email)
  // Each entry is a message or something falsy, and the first message in this order is thrown. The
  // email check applies only to a changed address, because looking up the present one would find
  // this very user and call it taken.
  const faults = {
    email: email !== user.email && !isUsable && 'Enter an address that no other account uses.',
    phone: phone && phoneFault(phone),
    nickname: nickname && nickname !== user.nickname && nicknameFault(world, nickname, user.id),
    country: !/^[A-Z]{2}$/.test(country) && 'Use a two-letter code, such as KE.',
    timezone: !isTimeZone(timezone) && 'Use a name such as Africa/Nairobi.',
  }
  for (const [name, fault] of Object.entries(faults)) if (fault) throw invalidField(name, fault)
  return details
}

export const staffPersonRoutes = createRoutes()

staffPersonRoutes.get('/admin/users/:id', (c) => {
  const { world } = c.var
  requireStaff(c, 'users.read')
  const user = getUser(world, c.req.param('id'))
  return answer<PersonRecord>(c, {
    user: personView(user),
    bookingCount: world.bookings.filter(({ seekerId, providerUserId }) => [seekerId, providerUserId].includes(user.id))
      .length,
    casesAsSubject: world.cases.filter(({ subjectId }) => subjectId === user.id).length,
    profiles: world.profiles
      .filter(({ userId }) => userId === user.id)
      .map((profile) => staffProfileView(world, profile)),
  })
})

staffPersonRoutes.patch('/admin/users/:id', async (c) => {
  const { world, body, record } = await beginChange<EditPersonRequest>(c, 'users.manage')
  const user = getManagedUser(c)
  const changes = changedFields(user, readDetails(world, user, body))
  // Has to run before verified is cleared below. Take a user with verified true and phoneVerified
  // unset: this line stores true, so a new email does not undo the confirmed phone. A new phone
  // number stores false.
  user.phoneVerified = personView(user).phoneVerified && !('phone' in changes)
  Object.assign(user, changes)
  // A new address has not been confirmed, so the account loses verified, moves to the app channel
  // and must sign in again.
  if ('email' in changes) {
    Object.assign(user, { verified: false, channel: 'app' })
    endEverySession(world, user.id)
  }
  record('user.edit', user.id, changes)
  return done(c)
})

staffPersonRoutes.post('/admin/users/:id/verify', async (c) => {
  const { body, record } = await beginChange<ConfirmContactRequest>(c, 'users.manage')
  const user = getManagedUser(c)
  const channel = body.oneOf('channel', ['email', 'phone'])
  // Stored before verified changes. If phoneVerified were left unset, confirming the email would
  // set verified and the phone would seem confirmed as well.
  user.phoneVerified = channel === 'phone' || personView(user).phoneVerified
  // For a WhatsApp account, confirming the phone also verifies the account. The ||= means this
  // route never takes verification away.
  user.verified ||= channel === 'email' || user.channel === 'whatsapp'
  record('user.verify', user.id, { channel })
  return done(c)
})

staffPersonRoutes.post('/admin/users/:id/status', async (c) => {
  const { world, staff, body, record } = await beginChange<AccountStatusRequest>(c, 'users.manage')
  const user = getManagedUser(c)
  // Compares the objects themselves, so it depends on both lookups returning the same stored
  // record. Sessions are ended below on restoring as well as on suspending.
  if (user === staff) throw forbidden('You cannot suspend your own account.')
  user.status = body.oneOf('status', ['suspended', 'active'])
  endEverySession(world, user.id)
  record('user.status', user.id, { status: user.status })
  return done(c)
})

staffPersonRoutes.put('/admin/users/:id/admin-roles', async (c) => {
  const { world } = c.var
  const staff = requireStaff(c, 'roles.manage')
  const user = getUser(world, c.req.param('id'))
  // The list replaces the old roles as a whole. An empty list passes the check below, since every
  // is true for no items, and removes all staff access.
  const roles = (await readBody<StaffRolesRequest>(c)).list('roles')
  if (!roles.every(isStaffRole)) throw invalidField('roles', 'There is no such role.')
  // Staff who edit their own roles must keep super, so nobody can lock themselves out through this
  // route.
  if (user === staff && !roles.includes('super')) throw new Refusal(409, 'You cannot take away your own super role.')
  user.adminRoles = roles
  endEverySession(world, user.id)
  audit(world, {
    actorEmail: staff.email,
    action: 'user.roles',
    targetType: 'user',
    targetId: user.id,
    after: { roles },
  })
  return done(c)
})
