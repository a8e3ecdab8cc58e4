/*
 * Signs staff in to the console in two steps. Login checks the password and leaves a ticket in the
 * world; verify takes that ticket with a code, opens the session and sets its cookie. For someone
 * without an authenticator, the new secret lives only on the ticket until verify succeeds, so a
 * set-up given up halfway enrols nothing.
 */
import { randomUUID } from 'node:crypto'
import { deleteCookie, getCookie, setCookie } from 'hono/cookie'
import type {
  StaffLoginAnswer,
  StaffLoginRequest,
  StaffMeAnswer,
  StaffVerifyAnswer,
  StaffVerifyRequest,
} from '@/contract/staffAuth'
import { readBody } from '../http/body'
import { invalidField, Refusal } from '../http/refusal'
import { answer, createRoutes, done } from '../http/routes'
import { isStaff, openStaffSession, requireStaff, staffCookieName } from '../http/staffSession'
import { audit } from '../world/audit'
import { capabilitiesOf } from '../world/staffRoles'
import { fromNow, nowIso } from '../world/time'
import { findUser, findUserByEmail, type UserRecord } from '../world/users'
import type { World } from '../world/world'
import { acceptsCode, dueCode, enrolmentPicture, newRecoveryCodes, newSecret, spendRecoveryCode } from './authenticator'

const authenticatorOf = (world: World, { id }: UserRecord) => world.authenticators.find(({ userId }) => userId === id)

/** So that nobody needs a phone to try the console. */
const printCode = (world: World, { email }: UserRecord, code: string) =>
  world.log(`Authenticator code for ${email}: ${code}`)

export const staffSignInRoutes = createRoutes()

staffSignInRoutes.post('/admin-auth/login', async (c) => {
  const { world } = c.var
  const body = await readBody<StaffLoginRequest>(c)
  const user = findUserByEmail(world, body.text('email'))
  // An unknown email, an account that is not staff and a wrong password all get the same answer.
  if (!isStaff(user) || user.password !== body.exactText('password')) {
    throw new Refusal(401, 'That email and password do not match a staff account.', { code: 'invalid_credentials' })
  }
  const enrolled = authenticatorOf(world, user)
  const secret = enrolled?.secret ?? newSecret()
  const ticket = randomUUID()
  // The code is kept on the ticket, so verify accepts the printed one for as long as the ticket
  // lasts, even after the authenticator has moved on.
  const printedCode = dueCode(world, secret)
  world.staffTickets.push({
    ticket,
    userId: user.id,
    secret,
    printedCode,
    triesLeft: 5,
    expiresAt: fromNow(world, { minutes: 10 }),
  })
  printCode(world, user, printedCode)
  if (enrolled) return answer<StaffLoginAnswer>(c, { step: 'verify', ticket })
  return answer<StaffLoginAnswer>(c, { step: 'setup', ticket, secret, qrSvg: enrolmentPicture(secret, user.email) })
})

staffSignInRoutes.post('/admin-auth/verify', async (c) => {
  const { world } = c.var
  const body = await readBody<StaffVerifyRequest>(c)
  const code = body.text('code')
  const pending = world.staffTickets.find(({ ticket }) => ticket === body.text('ticket'))
  const user = pending && findUser(world, pending.userId)
  // The staff check is repeated because the role may have gone since login. Five wrong codes bring
  // triesLeft to 0, so a sixth attempt is refused here even with the right code.
  if (!pending || !isStaff(user) || pending.triesLeft === 0 || pending.expiresAt < nowIso(world)) {
    throw new Refusal(401, 'That sign-in has expired. Please start again.', { code: 'ticket_expired' })
  }

  const { secret, printedCode } = pending
  const enrolled = authenticatorOf(world, user)
  // Order matters: spending a recovery code is tried last, so none is used up when the printed or
  // current code fits. During set-up there are no recovery codes to try.
  if (code !== printedCode && !acceptsCode(world, secret, code) && !(enrolled && spendRecoveryCode(enrolled, code))) {
    pending.triesLeft -= 1
    printCode(world, user, printedCode)
    throw invalidField('code', "That code isn't right. Please try again.")
  }

  // All of this person's tickets go, or an older set-up could still be finished with a key of its own.
  world.staffTickets = world.staffTickets.filter(({ userId }) => userId !== user.id)
  // Made only on first enrolment, and handed over in the answer below. Someone already enrolled
  // gets undefined, which JSON leaves out.
  const recoveryCodes = enrolled ? undefined : newRecoveryCodes()
  if (recoveryCodes) world.authenticators.push({ userId: user.id, secret, recoveryCodes })
  user.lastLoginAt = nowIso(world)
  setCookie(c, staffCookieName, openStaffSession(world, user), { httpOnly: true, sameSite: 'Strict' })
  audit(world, { actorEmail: user.email, action: 'admin.sign_in', targetType: 'user', targetId: user.id })
  return answer<StaffVerifyAnswer>(c, { recoveryCodes })
})

staffSignInRoutes.get('/admin-auth/me', (c) => {
  // No capability is named, because every staff member may ask who they are.
  const staff = requireStaff(c)
  const { email, adminRoles } = staff
  return answer<StaffMeAnswer>(c, { admin: { email, adminRoles, adminCapabilities: capabilitiesOf(staff) } })
})

staffSignInRoutes.post('/admin-auth/logout', (c) => {
  const { world } = c.var
  // Both halves go: the session in the world and the cookie in the browser. No sign-in is
  // required, so logging out twice does no harm; without a cookie no token matches.
  world.staffSessions = world.staffSessions.filter(({ token }) => token !== getCookie(c, staffCookieName))
  deleteCookie(c, staffCookieName)
  return done(c)
})
