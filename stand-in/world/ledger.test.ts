/*
 * Follows money through the wallet, payment and payout helpers together, and checks the balances
 * of payer, provider and platform after each move. Every test starts from a fresh seeded world
 * with empty money tables and 300,000 in the payer's wallet, so each expected figure can be worked
 * out from the calls in that test alone.
 */
import { describe, expect, it } from 'vitest'
import { found, Refusal } from '../http/refusal'
import { demoProfile, demoUser } from '../seed/cast'
import { seedWorld } from '../seed/seedWorld'
import { adjustWallet, topUp, walletBalance } from './ledger'
import { once } from './once'
import { balancesOf, hold, platformTotals, refund, release } from './payments'
import { settleWithdrawal, withdraw } from './payouts'
import { backdated } from './time'

function setUp() {
  // The spread makes a new world object with its own empty tables; seeded entries would otherwise
  // add to the sums below.
  const world = { ...seedWorld(), ledger: [], payments: [], withdrawals: [] }
  const payerId = demoUser(world, 'moraa').id
  const { id: profileId, userId: providerId } = demoProfile(world, 'therapist')
  topUp(world, payerId, 300_000)
  const pay = (amountMinor: number) => hold(world, { payerId, profileId, amountMinor, description: 'Session' })
  return { world, payerId, providerId, pay }
}

describe('the ledger', () => {
  it('holds a payment, refunds part, and releases the rest less the fee after the waiting time', () => {
    const { world, payerId, providerId, pay } = setUp()
    const { id } = pay(250_000)
    expect(platformTotals(world).escrowMinor).toBe(250_000)

    refund(world, id, 50_000)
    release(world, id)
    // The second release must change nothing, or the provider would be credited twice.
    release(world, id)
    expect(walletBalance(world, payerId)).toBe(100_000)
    // 250,000 paid less 50,000 refunded leaves 200,000; the fee of 40,000 is taken on that
    // remainder, and 160,000 goes to the provider.
    expect(platformTotals(world)).toMatchObject({ escrowMinor: 0, platformRevenueMinor: 40_000 })
    expect(balancesOf(world, providerId)).toMatchObject({ earningsAvailableMinor: 0, earningsPendingMinor: 160_000 })

    // Pending earnings become available by the clock alone, without a new ledger entry, so moving
    // `now` is enough.
    world.now = () => new Date(Date.now() + 25 * 3_600_000)
    expect(balancesOf(world, providerId)).toMatchObject({ earningsAvailableMinor: 160_000, earningsPendingMinor: 0 })
  })

  it('takes a refund after release back from the provider and the platform, and never refunds more than was paid', () => {
    const { world, payerId, providerId, pay } = setUp()
    const { id } = pay(250_000)
    release(world, id)
    // Without an amount the whole 250,000 goes back, so even 1 more is refused.
    refund(world, id)
    expect(() => refund(world, id, 1)).toThrow(Refusal)
    expect(walletBalance(world, payerId)).toBe(300_000)
    expect(balancesOf(world, providerId)).toMatchObject({ earningsAvailableMinor: 0, earningsPendingMinor: 0 })
    expect(platformTotals(world).platformRevenueMinor).toBe(0)
  })

  it('refuses to overdraw, names the shortfall, and charges the same key once after a top-up', () => {
    const { world, payerId, pay } = setUp()
    const payOnce = () => once(world, payerId, 'booking', 'key', () => pay(325_050))
    // 325,050 less the 300,000 in the wallet is 25,050 short, which is 250.5 in whole currency and
    // rounds up to 251.
    const details = { code: 'insufficient_funds', shortfallMinor: 25_050, fields: { shortfallKes: 251 } }
    expect(payOnce).toThrow(expect.objectContaining({ details }))
    expect(() => adjustWallet(world, payerId, -300_001, 'Correction')).toThrow(Refusal)

    topUp(world, payerId, 400_000)
    // The refused attempt left no result under the key, so the first call here pays and the second
    // gets the same payment object: 700,000 less 325,050, taken once.
    expect(payOnce()).toBe(payOnce())
    expect(walletBalance(world, payerId)).toBe(374_950)
  })

  it('sets a withdrawal aside at once and returns a rejected one only once', () => {
    const { world, providerId, pay } = setUp()
    // Released two days back, the provider's share of 200,000 is past its waiting time and can be
    // withdrawn now.
    backdated(world, { days: 2 }, () => release(world, pay(250_000).id))
    const account = found(world.payoutAccounts.find(({ userId }) => userId === providerId))

    const withdrawal = withdraw(world, account, 150_000)
    // Only 50,000 is left while the first request is undecided.
    expect(() => withdraw(world, account, 150_000)).toThrow(Refusal)
    settleWithdrawal(world, withdrawal, 'rejected')
    expect(() => settleWithdrawal(world, withdrawal, 'rejected')).toThrow(Refusal)
    expect(balancesOf(world, providerId).earningsAvailableMinor).toBe(200_000)
  })
})
