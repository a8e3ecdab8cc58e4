/*
 * Serves the money side of staff work: the overview, payout accounts, withdrawals and disputes.
 * The lists only read the world, while the decisions change a record or hand it to the payment and
 * payout functions, then notify those concerned and record the outcome. Amounts stay in minor
 * units throughout and become shillings only in message text.
 */
import type { Items } from '@/contract/common'
import type {
  FinanceOverview,
  ResolveDisputeRequest,
  StaffDispute,
  StaffPayoutAccount,
  StaffWithdrawal,
} from '@/contract/staffFinance'
import { settleDueBookings } from '../bookings/lifecycle'
import { readBody } from '../http/body'
import { found } from '../http/refusal'
import { answer, createRoutes, done } from '../http/routes'
import { getBooking } from '../world/bookings'
import { transactionView } from '../world/ledger'
import { notify } from '../world/notifications'
import { getPayment, platformTotals, refund, release } from '../world/payments'
import { settleWithdrawal } from '../world/payouts'
import { newestFirst } from '../world/time'
import { getUser } from '../world/users'
import { addressed, beginWork, requireUndecided } from './queueWork'
import { beginChange } from './staffChange'

/**
 * Divides by 100 for display: 150000 becomes "KES 1,500".
 */
const money = (amountMinor: number) => `KES ${(amountMinor / 100).toLocaleString('en-KE')}`

export const staffFinanceRoutes = createRoutes()

staffFinanceRoutes.get('/admin/finance/overview', (c) => {
  const { world } = beginWork(c, 'finance.read')
  settleDueBookings(world)
  // Reversing copies the ledger, so sorting leaves the stored one alone. As the sort is stable,
  // entries that compare as equal keep the reversed order, with the one stored later first.
  // `amountMinor` follows the spread so that the ledger's own figure wins over any in the view.
  return answer<FinanceOverview>(c, {
    ...platformTotals(world),
    paymentsNeedingReview: world.topUps
      .filter(({ status }) => status === 'needs_review')
      .map(({ id, createdAt, amountMinor, method, result }) => ({
        id,
        createdAt,
        amountMinor,
        method,
        result,
        gateway: 'sandbox',
      })),
    recent: world.ledger
      .toReversed()
      .sort(newestFirst)
      .slice(0, 25)
      .map((entry) => ({ ...transactionView(world, entry), amountMinor: entry.amountMinor })),
  })
})

staffFinanceRoutes.get('/admin/finance/payout-accounts', (c) => {
  const { world, record } = beginWork(c, 'finance.payouts')
  const items = world.payoutAccounts
    .filter(({ verification }) => verification === c.req.query('verification'))
    .map(({ id, method, details, userId }) => {
      const { legalName: accountLegalName, email } = getUser(world, userId)
      // Leaves out details without a value, so staff see just the fields that were filled in.
      const given = Object.fromEntries(Object.entries(details).filter(([, value]) => value))
      return { id, method, details: given, accountLegalName, email }
    })
  // An empty list shows nobody's details and leaves no entry. The entry holds the number of
  // accounts, not the details themselves.
  if (items.length > 0) record('payout_account.view', 'list', '', { accounts: items.length })
  return answer<Items<StaffPayoutAccount>>(c, { items })
})

staffFinanceRoutes.post('/admin/finance/payout-accounts/:id', async (c) => {
  const { world, record } = beginWork(c, 'finance.payouts')
  const body = await readBody(c)
  const account = addressed(c, world.payoutAccounts, 'That payout account')
  const action = body.oneOf('action', ['verify', 'reject'])
  // A note sent along with `verify` is ignored.
  const note = action === 'reject' ? body.text('note') : ''
  requireUndecided(account.verification === 'pending')
  account.verification = action === 'verify' ? 'verified' : 'rejected'
  const title = `Your payout account was ${account.verification}`
  // Without a note the text would end in a space after the full stop, which trim removes.
  notify(world, account.userId, { title, body: `${account.summary}. ${note}`.trim(), link: '/provider/earnings' })
  record(`payout_account.${action}`, account.id, note)
  return done(c)
})

staffFinanceRoutes.get('/admin/finance/withdrawals', (c) => {
  const { world } = beginWork(c, 'finance.payouts')
  // The status is compared with the query as given, so there is no "all" here as there is in the
  // application queue.
  const items = world.withdrawals
    .filter(({ status }) => status === c.req.query('status'))
    .map(({ id, amountMinor, summary, createdAt, userId }) => ({
      id,
      amountMinor,
      summary,
      createdAt,
      email: getUser(world, userId).email,
    }))
  return answer<Items<StaffWithdrawal>>(c, { items })
})

staffFinanceRoutes.post('/admin/finance/withdrawals/:id', async (c) => {
  const { world, record } = beginWork(c, 'finance.payouts')
  const body = await readBody(c)
  const withdrawal = addressed(c, world.withdrawals, 'That withdrawal')
  const { id, userId, amountMinor, summary } = withdrawal
  const action = body.oneOf('action', ['mark_paid', 'reject'])
  const paid = action === 'mark_paid'
  // One text serves the settlement, the message to the provider and the record. For a payment it
  // is built from the reference, so `AB12` becomes "Reference AB12"; for a return it is the staff
  // member's note.
  const note = paid ? `Reference ${body.text('reference')}` : body.text('note')
  settleWithdrawal(world, withdrawal, paid ? 'paid' : 'rejected', note)
  notify(world, userId, {
    title: paid ? 'Your withdrawal was paid' : 'Your withdrawal was returned',
    body: `${money(amountMinor)} to ${summary}. ${note}`,
    link: '/provider/earnings',
  })
  record(`withdrawal.${action}`, id, note, { amountMinor })
  return done(c)
})

staffFinanceRoutes.get('/admin/finance/disputes', (c) => {
  const { world } = beginWork(c, 'finance.refunds')
  const items = world.disputes
    .filter(({ status }) => status === 'open')
    .map(({ id, bookingId, reason, details, createdAt }) => {
      // The amount listed is the full price of the booking, not a proposed refund.
      const { ref, priceMinor } = getBooking(world, bookingId)
      return { id, reason, details, createdAt, booking: { ref }, amountMinor: priceMinor }
    })
  return answer<Items<StaffDispute>>(c, { items })
})

staffFinanceRoutes.post('/admin/finance/disputes/:id/resolve', async (c) => {
  const { world, body, reason: note, record } = await beginChange<ResolveDisputeRequest>(c, 'finance.refunds', 'note')
  const dispute = addressed(c, world.disputes, 'That dispute')
  requireUndecided(dispute.status === 'open')
  const { id, ref, seekerId, providerUserId, paymentId } = getBooking(world, dispute.bookingId)
  // A dispute whose booking has no payment stops here, before any money moves.
  const payment = getPayment(world, found(paymentId, 'That payment'))
  const refundMinor = body.number('refundMinor')
  // Refund first, then release: the refund has to be taken while the payment is still unreleased.
  // The dispute is marked afterwards, so if either call throws it stays open.
  refund(world, payment.id, refundMinor)
  release(world, payment.id)
  Object.assign(dispute, { status: 'resolved', refundMinor, note })
  // A refund of zero is a valid outcome and gets its own wording.
  const outcome = refundMinor > 0 ? `${money(refundMinor)} was refunded.` : 'No refund was made.'
  for (const userId of [seekerId, providerUserId]) {
    notify(world, userId, {
      title: `The concern about ${ref} is resolved`,
      body: `${outcome} ${note}`,
      link: `/bookings/${id}`,
    })
  }
  record('dispute.resolve', dispute.id, { ref, refundMinor })
  return done(c)
})
