/*
 * Turns the overview and growth responses into flat lists of counters, each holding
 * ready-formatted text and a link target, for CounterGrid to draw. Plain figures go through
 * `count`, and figures that stand for waiting work go through `queue`, which adds the tint. Money
 * counters are left out when the response does not carry the money, so a list can be shorter for
 * one response than for another.
 */
import type { ServiceType } from '@/contract/common'
import type { GrowthFigures, OperationsSummary } from '@/contract/staffOverview'
import { withQuery } from '@/core/api/apiPath'
import { formatMoney } from '@/ui/format'
import { serviceTypes } from '@/ui/vocabulary'
import { formatCount, formatKes } from '../desk/format'

export interface Counter {
  value: string
  label: string
  note?: string
  /** Below "/admin/". */
  desk: string
  /** Tints a queue that has work in it. */
  tone?: 'warn' | 'danger'
}

const count = (value: number, label: string, desk: string, note?: string): Counter => ({
  value: formatCount(value),
  label,
  desk,
  note,
})

/**
 * The tint depends on the raw number, because `value` is already text by then: 3 waiting gives
 * 'warn' unless another tone is passed, and 0 waiting gives no tone at all.
 */
const queue = (waiting: number, label: string, desk: string, tone: Counter['tone'] = 'warn'): Counter => ({
  ...count(waiting, label, desk),
  tone: waiting > 0 ? tone : undefined,
})

/**
 * Returns a list of one or none so that the caller can spread it. The type test keeps an amount of
 * 0, which a plain truth test would drop, and leaves out null.
 */
const amount = (minorUnits: number | null, label: string): Counter[] =>
  typeof minorUnits === 'number' ? [{ value: formatMoney(minorUnits), label, desk: 'finance' }] : []

export function operationsCounters(summary: OperationsSummary): Counter[] {
  // With 5 open and 2 overdue the safety counter reads "Open safety cases (2 overdue)" and is
  // tinted as danger. With none overdue it keeps the plain label and the ordinary warning tint.
  const { openCases, overdueCases } = summary
  return [
    queue(summary.pendingApplications, 'Applications to review', 'applications'),
    overdueCases
      ? queue(openCases, `Open safety cases (${overdueCases} overdue)`, 'safeguarding', 'danger')
      : queue(openCases, 'Open safety cases', 'safeguarding'),
    queue(summary.pendingWithdrawals, 'Withdrawals to process', 'finance'),
    queue(summary.pendingPayoutVerifications, 'Payout accounts to verify', 'finance'),
    queue(summary.openDisputes, 'Open disputes', 'finance'),
    queue(summary.pendingReviews, 'Reviews to moderate', 'reviews'),
    queue(summary.paymentsNeedingReview, 'Payments needing review', 'finance'),
    count(summary.users, `Members (${formatCount(summary.newUsers30d)} new in 30 days)`, 'users'),
    count(summary.bookings30d, 'Bookings (30 days)', 'bookings'),
    count(summary.completed30d, 'Completed sessions (30 days)', 'bookings'),
    ...amount(summary.platformRevenueMinor, 'Platform revenue (all time)'),
    ...amount(summary.escrowMinor, 'Held in escrow'),
  ]
}

const moneyCounters = (money: NonNullable<GrowthFigures['money']>): Counter[] => [
  { value: formatKes(money.gmv30Kes), label: 'Paid bookings (30 days)', desk: 'bookings' },
  { value: formatKes(money.revenueKes), label: 'Kelomi revenue (all time)', desk: 'finance' },
  { value: formatKes(money.escrowKes), label: 'Held until sessions finish', desk: 'finance' },
]

/**
 * When the response has no `money`, the three money counters drop out and the others keep their
 * order.
 */
export const growthCounters = ({ people, bookings, money, queues }: GrowthFigures): Counter[] => [
  count(people.members, 'Members', 'users', `${formatCount(people.new7)} new this week`),
  count(people.new30, 'New in 30 days', 'users'),
  count(people.active30, 'Active in 30 days', 'users', 'signed in at least once'),
  count(
    bookings.upcoming,
    'Upcoming sessions',
    'bookings',
    `${formatCount(bookings.completed30)} completed in 30 days`,
  ),
  ...(money ? moneyCounters(money) : []),
  queue(queues.supportOpen, 'Open support requests', 'support'),
]

export const providerCounters = ({ providers }: GrowthFigures): Counter[] =>
  Object.entries(providers).map(([type, { active, bookable }]) => {
    // A type that the vocabulary does not know is shown under its raw key, so it still gets a
    // counter. The cast only quiets the type checker, hence the optional chaining.
    const plural = serviceTypes[type as ServiceType]?.plural ?? type
    // The link carries the type as a query parameter, which the people directory reads as its
    // starting filter.
    return count(active, `${plural} · ${formatCount(bookable)} bookable`, withQuery('users', { type }))
  })
