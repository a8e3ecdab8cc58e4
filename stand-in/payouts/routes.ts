/*
 * Lets signed-in members manage their payout accounts and ask for withdrawals. Accounts are looked
 * up among the caller's own, so another member's account id gets the same 404 as an unknown one.
 * Handlers check the request first and change records last. The two halves meet in the preferred
 * account, which a withdrawal needs and which must be verified.
 */
import type { Items } from '@/contract/common'
import type { NewPayoutAccountRequest, PayoutAccount, Withdrawal, WithdrawalRequest } from '@/contract/payouts'
import { readBody } from '../http/body'
import { found, invalidField, Refusal } from '../http/refusal'
import { answer, createRoutes, done, type RouteContext } from '../http/routes'
import { requireUser } from '../http/session'
import { once } from '../world/once'
import { withdraw } from '../world/payouts'
import { newestFirst } from '../world/time'
import { addPayoutAccount, makePreferred, payoutAccountsOf } from './addPayoutAccount'

const ownAccounts = (c: RouteContext) => payoutAccountsOf(c.var.world, requireUser(c).id)

const ownAccount = (c: RouteContext) =>
  found(
    ownAccounts(c).find(({ id }) => id === c.req.param('id')),
    'That payout method',
  )

export const payoutRoutes = createRoutes()

payoutRoutes.get('/payouts/accounts', (c) =>
  answer<Items<PayoutAccount>>(c, {
    items: ownAccounts(c).map(({ id, summary, preferred, verification }) => ({ id, summary, preferred, verification })),
  }),
)

payoutRoutes.post('/payouts/accounts', async (c) => {
  const { world } = c.var
  const user = requireUser(c)
  const body = await readBody<NewPayoutAccountRequest>(c)
  const method = body.oneOf('method', ['mpesa', 'bank', 'paypal'])
  const preferred = body.boolean('preferred', false)
  // The settings can switch a method off, and this refuses it before the details are read.
  if (!world.settings.payouts.methods[method]) throw invalidField('method', 'That payout method is not available.')
  if (!body.boolean('confirmCorrect', false))
    throw invalidField('confirmCorrect', 'Confirm that the details are correct.')
  // Passed on unchecked, because addPayoutAccount does the checking. Missing details read as an
  // empty object and fail there on the first required field.
  const account = addPayoutAccount(world, user.id, method, body.object('details').values)
  // The account is added as not preferred, so this step sets its flag and clears it on the others.
  if (preferred) makePreferred(world, account)
  return done(c)
})

payoutRoutes.post('/payouts/accounts/:id/preferred', (c) => {
  makePreferred(c.var.world, ownAccount(c))
  return done(c)
})

payoutRoutes.delete('/payouts/accounts/:id', (c) => {
  const { payoutAccounts } = c.var.world
  // ownAccount throws for an unknown id before splice runs. Otherwise it gives the stored record
  // itself, so indexOf finds it and never passes -1, which would remove the last account.
  payoutAccounts.splice(payoutAccounts.indexOf(ownAccount(c)), 1)
  return done(c)
})

payoutRoutes.get('/payouts/withdrawals', (c) => {
  const user = requireUser(c)
  // filter gives a copy, so reversing it leaves the world's list alone. The sort is stable: where
  // newestFirst sees a tie, the withdrawal added later stays first.
  const items = c.var.world.withdrawals
    .filter(({ userId }) => userId === user.id)
    .reverse()
    .sort(newestFirst)
    .map(({ userId, accountId, ...shown }) => shown)
  return answer<Items<Withdrawal>>(c, { items })
})

payoutRoutes.post('/payouts/withdrawals', async (c) => {
  const { world } = c.var
  const user = requireUser(c)
  const body = await readBody<WithdrawalRequest>(c)
  const amountMinor = body.number('amountMinor')
  once(world, user.id, 'withdrawal', body.text('idempotencyKey'), () => {
    const least = world.settings.payouts.minWithdrawalMinor
    // Amounts are in hundredths of a shilling, so a minimum of 50000 reads as KES 500.
    if (amountMinor < least) throw invalidField('amountMinor', `The smallest withdrawal is KES ${least / 100}.`)
    // One account must meet both conditions. A verified account that is not preferred is not used
    // instead.
    const account = ownAccounts(c).find(({ preferred, verification }) => preferred && verification === 'verified')
    if (!account) throw new Refusal(409, 'Choose a verified payout method first.', { code: 'no_payout_account' })
    return withdraw(world, account, amountMinor)
  })
  return done(c)
})
