/*
 * Exercises withdrawals at two levels: the pure rules on typed amounts and account states, then
 * the whole earnings page against a simulated world and network. The page tests compare the ledger
 * before and after, so they catch a double payment that the screen alone would not reveal. Others
 * cover the server's refusal of a small amount and the display of failed loads.
 */
import { demoUser } from '@stand-in/seed/cast'
import { availableEarnings } from '@stand-in/world/ledger'
import { loseAnswer, refuse } from '@testing/fakeNetwork'
import { renderApp } from '@testing/renderApp'
import { screen, waitFor } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test } from 'vitest'
import type { PayoutAccount } from '@/contract/payouts'
import { accountNotice, canWithdraw } from './withdrawalRules'

/**
 * Varies only the verification state, since that is the field under test.
 */
const account = (verification: PayoutAccount['verification']) => ({
  id: 'a',
  summary: 'Bank',
  preferred: true,
  verification,
})

// Amounts are typed in shillings and compared in minor units: 1200.01 becomes 120,001 and is
// refused against 120,000. The 512.07 row needs a conversion to exactly 51,207, because any
// floating-point excess would push it over the balance.
test.each([
  ['1200', 120_000, 'verified', true],
  ['1200.01', 120_000, 'verified', false],
  ['512.07', 51_207, 'verified', true],
  ['', 120_000, 'verified', false],
  ['600', 120_000, 'pending', false],
  ['600', 120_000, 'rejected', false],
] as const)('"%s" of %i to a %s account can be asked for: %s', (typed, availableMinor, verification, allowed) => {
  expect(canWithdraw(typed, availableMinor, account(verification))).toBe(allowed)
})

test('a rejected account is not said to be on its way', () => {
  expect(accountNotice(account('pending'))?.text).toContain('(Bank) is being verified')
  expect(accountNotice(account('rejected'))?.text).toContain('(Bank) failed verification')
})

/**
 * Waits for the payout account to appear first, because the button stays disabled without a
 * verified one. Leaving out the amount resubmits whatever the field still holds.
 */
async function withdraw(amount?: string) {
  await screen.findByText(/Paid to M-Pesa/)
  if (amount) await userEvent.type(screen.getByLabelText('Amount (KES)'), amount)
  await userEvent.click(screen.getByRole('button', { name: 'Request withdrawal' }))
}

test('a withdrawal whose answer is lost is made once, and the next of that amount is a new one', async () => {
  const { world, network } = await renderApp('/provider/earnings', { as: 'coach' })
  const available = () => availableEarnings(world, demoUser(world, 'coach').id)
  const before = available()
  // An empty number input reports null here, and the form clears it only after a successful
  // request.
  const emptied = () => waitFor(() => expect(screen.getByLabelText('Amount (KES)')).toHaveValue(null))

  network.intercept('POST /payouts/withdrawals', loseAnswer)
  await withdraw('600')
  await screen.findByRole('alert')
  // Retries with the 600 left in the field by the failed attempt.
  await withdraw()
  await emptied()
  // Two sends of 600 have taken 60,000 minor units, not 120,000, so the retry was matched to the
  // first request.
  expect(before - available()).toBe(60_000)

  await withdraw('600')
  await emptied()
  expect(before - available()).toBe(120_000)
  await waitFor(() => expect(screen.getAllByText('requested')).toHaveLength(2))
})

test("the minimum is the server's to enforce, and the fee is that of the user's own service", async () => {
  await renderApp('/provider/earnings', { as: 'mentor' })
  await withdraw('300')
  expect(await screen.findByRole('alert')).toHaveTextContent('The smallest withdrawal is KES 500.')
  // The refused amount stays in place, ready to be corrected.
  expect(screen.getByLabelText('Amount (KES)')).toHaveValue(300)
  expect(screen.getByText('15%')).toBeVisible()
})

test('failed loads are not shown as no withdrawals or no payout method', async () => {
  await renderApp('/provider/earnings', {
    as: 'coach',
    // Three failing answers, matched by the three retry buttons expected below.
    arrange: (_world, network) => network.intercept(/GET \/payouts\//, refuse(500), 3),
  })
  await waitFor(() => expect(screen.getAllByRole('button', { name: 'Try again' })).toHaveLength(3))
  // An empty-state message here would present a failure as a fact about the user's account.
  expect(screen.queryByText(/No withdrawals yet|Add a preferred payout method/)).toBeNull()
})
