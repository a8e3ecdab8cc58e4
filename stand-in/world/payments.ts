import type { Wallet } from '@/contract/wallet'
import { found, Refusal } from '../http/refusal'
import { newId } from './ids'
import { availableEarnings, entriesOf, record, requireAmount, sumOf, walletBalance } from './ledger'
import { getProfile } from './profiles'
import { fromNow, nowIso } from './time'
import type { World } from './world'

/** What a member paid for a session, a seat or a pack. It is held until it is released to the provider or refunded. */
export interface PaymentRecord {
  id: string
  payerId: string
  providerUserId: string
  kind: 'session' | 'pack'
  description: string
  amountMinor: number
  refundedMinor: number
  /** The rate on the day of payment: a later change of the setting does not reach it. */
  feeBps: number
  /** `refunded` only when nothing is left. */
  status: 'held' | 'released' | 'refunded'
  /** Once released: when the provider may withdraw it. */
  availableAt?: string
  createdAt: string
}

interface Purchase {
  payerId: string
  profileId: string
  amountMinor: number
  description: string
  kind?: PaymentRecord['kind']
}

export const feeOn = (amountMinor: number, feeBps: number) => Math.round((amountMinor * feeBps) / 10_000)

const keptOf = (payment: PaymentRecord) => payment.amountMinor - payment.refundedMinor
const feeOf = (payment: PaymentRecord) => feeOn(keptOf(payment), payment.feeBps)
const shareOf = (payment: PaymentRecord) => keptOf(payment) - feeOf(payment)

export const getPayment = (world: World, id: string) =>
  found(
    world.payments.find((payment) => payment.id === id),
    'That payment',
  )

/** Takes the amount from the wallet, or refuses with `insufficient_funds` and changes nothing. */
export function hold(
  world: World,
  { payerId, profileId, amountMinor, description, kind = 'session' }: Purchase,
): PaymentRecord {
  requireAmount(amountMinor)
  const profile = getProfile(world, profileId)
  const type = kind === 'pack' ? 'CHAT_TIME_PURCHASE' : 'SLOT_BOOKING'
  record(world, { userId: payerId, type, description, walletChangeMinor: -amountMinor })
  const payment: PaymentRecord = {
    id: newId(),
    payerId,
    providerUserId: profile.userId,
    kind,
    description,
    amountMinor,
    refundedMinor: 0,
    feeBps: world.settings.commissionBps[profile.serviceType],
    status: 'held',
    createdAt: nowIso(world),
  }
  world.payments.push(payment)
  return payment
}

/** Gives the provider what is still held, less the fee. Does nothing when nothing is held. */
export function release(world: World, paymentId: string): void {
  const payment = getPayment(world, paymentId)
  if (payment.status !== 'held') return
  payment.status = 'released'
  payment.availableAt = fromNow(world, { hours: world.settings.earnings.holdHours })
  const { providerUserId: userId, description, availableAt } = payment
  record(world, { userId, type: 'EARNINGS_RELEASE', description, earningsChangeMinor: shareOf(payment), availableAt })
}

/** A pack has no session to wait for, so it is paid and released at once. */
export function chargeForPack(world: World, purchase: Omit<Purchase, 'kind'>): PaymentRecord {
  const payment = hold(world, { ...purchase, kind: 'pack' })
  release(world, payment.id)
  return payment
}

/** Returns an amount, by default all that is left. After a release the provider gives back their share of it. */
export function refund(world: World, paymentId: string, amountMinor?: number): void {
  const payment = getPayment(world, paymentId)
  const refundMinor = amountMinor ?? keptOf(payment)
  if (refundMinor === 0) return
  requireAmount(refundMinor)
  if (refundMinor > keptOf(payment)) {
    throw new Refusal(400, 'A refund cannot be more than what is left of the payment.', { code: 'invalid_amount' })
  }

  const { payerId, providerUserId, description, availableAt } = payment
  const shareBefore = shareOf(payment)
  payment.refundedMinor += refundMinor
  const type = payment.kind === 'pack' ? 'CHAT_TIME_REFUND' : 'SLOT_REFUND'
  record(world, { userId: payerId, type, description, walletChangeMinor: refundMinor })
  if (payment.status === 'released') {
    const earningsChangeMinor = shareOf(payment) - shareBefore
    record(world, { userId: providerUserId, type: 'REFUND', description, earningsChangeMinor, availableAt })
  }
  if (keptOf(payment) === 0) payment.status = 'refunded'
}

export function balancesOf(world: World, userId: string): Wallet {
  const earningsAvailableMinor = availableEarnings(world, userId)
  const releasedMinor = sumOf(entriesOf(world, userId), (entry) => entry.earningsChangeMinor)
  const held = world.payments.filter((payment) => payment.providerUserId === userId && payment.status === 'held')
  return {
    walletMinor: walletBalance(world, userId),
    earningsAvailableMinor,
    earningsPendingMinor: releasedMinor - earningsAvailableMinor + sumOf(held, shareOf),
  }
}

export const platformTotals = ({ payments, withdrawals }: World) => ({
  platformRevenueMinor: sumOf(payments, (payment) => (payment.status === 'released' ? feeOf(payment) : 0)),
  escrowMinor: sumOf(payments, (payment) => (payment.status === 'held' ? keptOf(payment) : 0)),
  payoutsPendingMinor: sumOf(withdrawals, ({ status, amountMinor }) => (status === 'requested' ? amountMinor : 0)),
})
