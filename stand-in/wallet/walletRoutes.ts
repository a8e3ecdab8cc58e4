/*
 * Serves a member's wallet: the balances, the ledger entries and the top-ups that bring money in.
 * A top-up begins as a pending record in `world.topUps`, and no money moves until the simulate
 * route reports its outcome. Success credits the ledger and may then pay for the booking that the
 * top-up names. Both wallet reads settle due bookings first, so the figures are taken after that
 * work and not before it.
 */
import type { Items } from '@/contract/common'
import type { SimulateTopUpRequest, TopUpAnswer, TopUpRequest, Transaction, Wallet } from '@/contract/wallet'
import { payAndRequest, settleDueBookings, shortfallOf } from '../bookings/lifecycle'
import { type Body, readBody } from '../http/body'
import { found, invalidField } from '../http/refusal'
import { answer, createRoutes, type RouteContext } from '../http/routes'
import { requireUser } from '../http/session'
import { newId } from '../world/ids'
import { entriesOf, type TopUpRecord, topUp, transactionView } from '../world/ledger'
import { once } from '../world/once'
import { balancesOf } from '../world/payments'
import { nowIso } from '../world/time'
import type { World } from '../world/world'

/**
 * Expects spaces and hyphens to be gone already. "0712 345 678" arrives as "0712345678": the
 * prefix 0, then 7, then eight more digits. The same number written with 254 or +254 in place of
 * the 0 passes too.
 */
const kenyanMobile = /^(\+?254|0)[17]\d{8}$/

function startTopUp(world: World, userId: string, body: Body<TopUpRequest>): TopUpRecord {
  const amountMinor = body.number('amountMinor')
  // Amounts are in minor units, 100 to the shilling, so 1000 is KES 10 and 15,000,000 is KES
  // 150,000, both allowed. The remainder test turns down 1050, which would be KES 10.50.
  if (amountMinor < 1000 || amountMinor > 15_000_000 || amountMinor % 100 !== 0) {
    throw invalidField('amountMinor', 'Enter whole shillings, from KES 10 to KES 150,000.')
  }
  const method = body.oneOf('method', ['mpesa', 'card'])
  const phone = method === 'mpesa' ? body.text('phone').replace(/[\s-]/g, '') : undefined
  if (phone && !kenyanMobile.test(phone)) throw invalidField('phone', 'Enter an M-Pesa number, such as 0712 345 678.')
  const record: TopUpRecord = {
    id: newId(),
    userId,
    amountMinor,
    method,
    phone,
    bookingId: body.text('bookingId', '') || undefined,
    status: 'pending',
    createdAt: nowIso(world),
  }
  world.topUps.push(record)
  return record
}

/** Credits the wallet, and pays for the booking that the money was meant for if its time is still held. */
function credit(world: World, { userId, amountMinor, method, bookingId }: TopUpRecord): void {
  // The money has to go in first, or `shortfallOf` below would still count it as lacking. Settling
  // comes before the status is read, so a booking that settling moves out of `awaiting_payment` is
  // not paid for here.
  topUp(world, userId, amountMinor, method === 'card' ? 'Card top-up' : undefined)
  settleDueBookings(world)
  // `bookingId` was stored as the request gave it, so this is where it is matched to the member's
  // own bookings. Without a match the money simply stays in the wallet.
  const booking = world.bookings.find(({ id, seekerId }) => id === bookingId && seekerId === userId)
  if (booking?.status === 'awaiting_payment' && shortfallOf(world, booking) === 0) payAndRequest(world, booking)
}

/**
 * Looks for the id and the owner together, so somebody else's payment gets the same answer as an
 * id that does not exist.
 */
function ownTopUp(c: RouteContext): TopUpRecord {
  const user = requireUser(c)
  const record = c.var.world.topUps.find(({ id, userId }) => id === c.req.param('id') && userId === user.id)
  return found(record, 'That payment')
}

function answerIntent(c: RouteContext, { id, status, method, amountMinor }: TopUpRecord) {
  const checkoutUrl = method === 'card' ? new URL('/api/wallet/checkout', c.req.url).href : null
  return answer<TopUpAnswer>(c, { intent: { id, status, method, amountMinor, checkoutUrl, simulated: true } })
}

export const walletRoutes = createRoutes()

walletRoutes.get('/wallet', (c) => {
  const user = requireUser(c)
  settleDueBookings(c.var.world)
  return answer<Wallet>(c, balancesOf(c.var.world, user.id))
})

walletRoutes.get('/wallet/transactions', (c) => {
  const { world } = c.var
  const user = requireUser(c)
  settleDueBookings(world)
  const items = entriesOf(world, user.id).map((entry) => transactionView(world, entry))
  return answer<Items<Transaction>>(c, { items })
})

walletRoutes.post('/wallet/topups', async (c) => {
  const { world } = c.var
  const user = requireUser(c)
  const body = await readBody<TopUpRequest>(c)
  // The checks on amount, method and phone sit inside the callback, so they run only when `once`
  // calls it.
  const record = once(world, user.id, 'top-up', body.text('idempotencyKey'), () => startTopUp(world, user.id, body))
  return answerIntent(c, record)
})

walletRoutes.get('/wallet/topups/:id', (c) => answerIntent(c, ownTopUp(c)))

walletRoutes.post('/wallet/topups/:id/simulate', async (c) => {
  const record = ownTopUp(c)
  const outcome = (await readBody<SimulateTopUpRequest>(c)).oneOf('status', ['success', 'failed'])
  // Only a pending record can change, so a second "success" returns the record without crediting
  // again. The body is awaited before this test, and nothing is awaited between the test and the
  // new status, so two requests at the same time cannot both get through.
  if (record.status === 'pending') {
    record.status = outcome === 'success' ? 'succeeded' : 'failed'
    if (record.status === 'succeeded') credit(c.var.world, record)
  }
  return answerIntent(c, record)
})

walletRoutes.get('/wallet/checkout', (c) =>
  c.text('A card checkout would open here. Go back to Kelomi and simulate its outcome.'),
)
