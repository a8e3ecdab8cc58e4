/*
 * Gives the demo providers past sales, withdrawals and payout accounts by running the world's own
 * operations at backdated times. earn sells to the clients in turn, and withdrawAll then asks for
 * what has become available. The order of calls matters, since each withdrawal is sized by the
 * earnings already recorded. Providers who withdraw need a payout account before this runs, or
 * found throws.
 */
import { holdTime } from '../bookings/lifecycle'
import { found } from '../http/refusal'
import { demoProfile, demoUser } from '../seed/cast'
import type { ProviderHandle } from '../seed/providers/seedProviders'
import { closeBooking, moveBooking } from '../world/bookings'
import { availableEarnings, topUp } from '../world/ledger'
import { chargeForPack, hold } from '../world/payments'
import { settleWithdrawal, withdraw } from '../world/payouts'
import { type ProfileRecord, providerCard } from '../world/profiles'
import { backdated, fromNow } from '../world/time'
import type { World } from '../world/world'
import { addPayoutAccount, payoutAccountsOf } from './addPayoutAccount'

const clients = ['achieng', 'brian', 'wanjiku', 'hassan'] as const

// Each client tops up exactly what they spend, which leaves their wallet as the other seeds expect it.
function sellSession(world: World, profile: ProfileRecord, payerId: string): void {
  const terms = found(profile.offerings.find(({ kind }) => kind === 'session'))
  // The first ten characters are the day, so the session starts at noon UTC on the day before the
  // world's current time.
  const startAt = `${fromNow(world, { days: -1 }).slice(0, 10)}T12:00:00.000Z`
  const booking = backdated(world, { days: 4 }, () => {
    const held = holdTime(world, profile, terms, { seekerId: payerId, startAt })
    const description = `${terms.title} with ${providerCard(world, profile).name}`
    topUp(world, payerId, terms.priceMinor)
    held.paymentId = hold(world, { payerId, profileId: profile.id, amountMinor: terms.priceMinor, description }).id
    // The booking has its payment now, so it no longer carries an expiry.
    held.holdExpiresAt = undefined
    moveBooking(world, held, 'requested', 'seeker')
    moveBooking(world, held, 'confirmed', 'provider')
    return held
  })
  // Closed outside the backdated block, so completion falls after the session's start and not four
  // days earlier with the booking.
  closeBooking(world, booking, 'completed', 'provider')
}

function sellPack(world: World, profile: ProfileRecord, payerId: string): void {
  // Takes the last voice rate in the settings, and found throws if there is none.
  const { minutes, priceMinor } = found(world.settings.peerRates.voice.at(-1))
  topUp(world, payerId, priceMinor)
  chargeForPack(world, {
    payerId,
    profileId: profile.id,
    amountMinor: priceMinor,
    description: `${minutes} voice minutes`,
  })
}

function earn(world: World, handle: ProviderHandle, daysAgo: number[]): void {
  const profile = demoProfile(world, handle)
  const sell = profile.serviceType === 'peer' ? sellPack : sellSession
  daysAgo.forEach((days, turn) => {
    // Each call starts again from the first client. Three sales reach achieng, brian and wanjiku,
    // and a fourth reaches hassan.
    const client = demoUser(world, found(clients[turn % clients.length]))
    // The extra minutes give the sales different times of day: 0, 97 and 194 minutes further back
    // for the first three.
    backdated(world, { days, minutes: turn * 97 }, () => sell(world, profile, client.id))
  })
}

/** Asks for everything available, in round hundreds. Staff decide the next day, or have yet to. */
function withdrawAll(world: World, handle: ProviderHandle, days: number, outcome?: 'paid' | 'rejected'): void {
  const { id } = demoUser(world, handle)
  // Rounds down to 10000 minor units, which is KES 100: with 1234567 available it asks for
  // 1230000. The three extra hours put the request before its decision by a day and three hours.
  const withdrawal = backdated(world, { days, hours: 3 }, () =>
    withdraw(world, found(payoutAccountsOf(world, id)[0]), Math.floor(availableEarnings(world, id) / 10_000) * 10_000),
  )
  const note = outcome === 'rejected' ? 'Returned to your earnings, please check your payout details.' : ''
  // Without an outcome the withdrawal is left undecided.
  if (outcome) backdated(world, { days: days - 1 }, () => settleWithdrawal(world, withdrawal, outcome, note))
}

export function seedPayouts(world: World): void {
  for (const handle of ['buddy', 'therapist', 'coach', 'mentor'] as const) {
    // These sales come before the withdrawals at 27 and 24 days. The four sales below are recorded
    // afterwards, so they are not part of those amounts.
    earn(world, handle, [44, 37, 30])
    if (handle === 'coach') withdrawAll(world, handle, 27, 'rejected')
    withdrawAll(world, handle, 24, 'paid')
    earn(world, handle, [21, 16, 9, 4])
  }

  // Waiting for the finance desk. One account is in another person's name, for staff to turn down.
  earn(world, 'zawadi', [18, 11])
  withdrawAll(world, 'zawadi', 2)
  earn(world, 'halima', [15, 8])
  withdrawAll(world, 'halima', 1)
  backdated(world, { days: 1, hours: 5 }, () => {
    const { id, legalName } = demoUser(world, 'therapist')
    addPayoutAccount(world, id, 'bank', {
      bankName: 'Mwangaza Bank',
      accountHolder: legalName,
      accountNumber: '0100048213',
    })
    addPayoutAccount(world, demoUser(world, 'rotich').id, 'mpesa', {
      registeredName: 'Esther Jelagat',
      phone: '0700000912',
    })
  })
}
