/*
 * Carries out staff actions on one person's account: adjusting the wallet, sending a message,
 * signing out, setting a temporary password and deleting. Each change passes through beginChange,
 * which checks the capability and supplies the parsed body and the function for the audit record.
 * Checks come before changes and the record comes last, so a refused request changes no account
 * and records no action. The overview route only gathers data for display, after settling due
 * bookings.
 */
import { randomBytes } from 'node:crypto'
import type {
  DeletePersonRequest,
  PersonMessageRequest,
  PersonOverview,
  TempPasswordAnswer,
  WalletAdjustRequest,
} from '@/contract/staffPersonOverview'
import { settleDueBookings } from '../bookings/lifecycle'
import { forbidden, invalidField, Refusal } from '../http/refusal'
import { answer, createRoutes, done } from '../http/routes'
import { requireStaff } from '../http/staffSession'
import { holdsItsTime } from '../world/bookings'
import { adjustWallet } from '../world/ledger'
import { notify } from '../world/notifications'
import { balancesOf } from '../world/payments'
import { endEverySession, getUser, type UserRecord } from '../world/users'
import type { World } from '../world/world'
import { getManagedUser } from './managedUser'
import { personOverview } from './personOverview'
import { beginChange } from './staffChange'

function getNonStaff(world: World, id: string): UserRecord {
  const user = getUser(world, id)
  if (user.adminRoles.length > 0) throw forbidden('That cannot be done to a staff account.')
  return user
}

/**
 * Checks both sides of the person's bookings, as client and as provider. Due bookings are settled
 * first, so that sessions and balances are judged as they stand now. Any balance other than zero
 * blocks, a negative one included.
 */
function requireNothingOpen(world: World, { id }: UserRecord): void {
  settleDueBookings(world)
  const own = world.bookings.filter(({ seekerId, providerUserId }) => [seekerId, providerUserId].includes(id))
  if (own.some((booking) => holdsItsTime(world, booking))) {
    throw new Refusal(409, 'This person still has upcoming sessions. Cancel them first.')
  }
  if (Object.values(balancesOf(world, id)).some((amount) => amount !== 0)) {
    throw new Refusal(409, 'This person still has money with Kelomi. Settle it first.')
  }
}

export const staffPersonActionRoutes = createRoutes()

staffPersonActionRoutes.get('/admin/people/:id/overview', (c) => {
  const { world } = c.var
  requireStaff(c, 'users.read')
  settleDueBookings(world)
  return answer<PersonOverview>(c, personOverview(world, getUser(world, c.req.param('id'))))
})

staffPersonActionRoutes.post('/admin/people/:id/wallet-adjust', async (c) => {
  const { world, body, reason, record } = await beginChange<WalletAdjustRequest>(c, 'finance.refunds')
  const { id } = getUser(world, c.req.param('id'))
  const amountKes = body.number('amountKes')
  // Amounts are kept in minor units, so 250 shillings is passed as 25000. The reason is used
  // twice: it goes with the adjustment and is the text the member reads in the notice below.
  adjustWallet(world, id, amountKes * 100, reason)
  notify(world, id, { title: 'Your wallet was adjusted', body: reason, link: '/wallet' })
  record('user.wallet_adjust', id, { amountKes })
  return done(c)
})

staffPersonActionRoutes.post('/admin/people/:id/message', async (c) => {
  // The title takes the place of the reason here: beginChange is told to read that field instead,
  // and it becomes the heading of the notice.
  const { world, body, reason: title, record } = await beginChange<PersonMessageRequest>(c, 'users.manage', 'title')
  const { id } = getUser(world, c.req.param('id'))
  notify(world, id, { title, body: body.text('body') })
  record('user.message', id)
  return done(c)
})

staffPersonActionRoutes.post('/admin/people/:id/signout', async (c) => {
  const { world, record } = await beginChange(c, 'users.manage')
  const { id } = getManagedUser(c)
  endEverySession(world, id)
  record('user.sign_out', id)
  return done(c)
})

staffPersonActionRoutes.post('/admin/people/:id/temp-password', async (c) => {
  const { world, record } = await beginChange(c, 'users.manage')
  const user = getNonStaff(world, c.req.param('id'))
  // Six random bytes make 12 hex digits, and a dash follows each group of four unless it is the
  // last: a1b2c3d4e5f6 becomes a1b2-c3d4-e5f6. Without the lookahead there would be a dash at the
  // end.
  user.password = randomBytes(6)
    .toString('hex')
    .replace(/.{4}(?=.)/g, '$&-')
  endEverySession(world, user.id)
  record('user.temp_password', user.id)
  return answer<TempPasswordAnswer>(c, { tempPassword: user.password })
})

staffPersonActionRoutes.post('/admin/people/:id/delete', async (c) => {
  const { world, body, record } = await beginChange<DeletePersonRequest>(c, 'users.manage')
  const user = getNonStaff(world, c.req.param('id'))
  if (body.exactText('confirm') !== 'DELETE') throw invalidField('confirm', 'Type DELETE to confirm.')
  requireNothingOpen(world, user)
  // The record is blanked in place rather than taken out of world.users, so bookings, reviews and
  // cases that hold the id can still look it up. An id ending in 4f9c2e turns the part of the
  // email before the @ into deleted-4f9c2e.
  const blanks = { legalName: '', nickname: '', phone: '', password: null, dob: undefined, googleLinked: false }
  Object.assign(user, blanks, { status: 'deleted', email: `deleted-${user.id.slice(-6)}@kelomi.invalid` })
  endEverySession(world, user.id)
  record('user.delete', user.id)
  return done(c)
})
