/*
 * Computes the figures for two staff dashboards, one about work waiting in the queues and one
 * about growth. Both routes accept staff without naming a capability, then hold back the money
 * figures, as null, from those who lack finance.read. Nothing is cached: the numbers are counted
 * from the world on each request by small shared helpers. Time windows are made of whole calendar
 * days and rest on comparing ISO strings, where a bare date sorts before any time on that day.
 */
import type { DailyCount, GrowthFigures, OperationsSummary } from '@/contract/staffOverview'
import { settleDueBookings } from '../bookings/lifecycle'
import { answer, createRoutes } from '../http/routes'
import { requireStaff } from '../http/staffSession'
import { holdsItsTime } from '../world/bookings'
import { sumOf } from '../world/ledger'
import { platformTotals } from '../world/payments'
import { isBookable } from '../world/profiles'
import { capabilitiesOf } from '../world/staffRoles'
import { fromNow, nowIso } from '../world/time'
import type { World } from '../world/world'
import { inShillings } from './bookingViews'

const countWith = (rows: { status: string }[], status: string) => rows.filter((row) => row.status === status).length

/** The first of the last so many calendar days, today included; any time on or after it compares as later. */
const firstOfLast = (world: World, days: number) => fromNow(world, { days: 1 - days }).slice(0, 10)

/**
 * Seven days on the 10th means from the start of the 4th, since firstOfLast goes back 7 - 1 = 6
 * days and drops the time.
 */
const madeInLast = <Row extends { createdAt: string }>(world: World, days: number, rows: Row[]) =>
  rows.filter(({ createdAt }) => createdAt >= firstOfLast(world, days))

/**
 * Gives 30 entries, oldest first: index 0 asks for the last 30 days and gets the date 29 days ago,
 * index 29 asks for the last 1 and gets today. Days without rows are kept with n at 0, so a chart
 * has no gaps.
 */
const perDay = (world: World, rows: { createdAt: string }[]): DailyCount[] =>
  Array.from({ length: 30 }, (_, index) => {
    const day = firstOfLast(world, 30 - index)
    return { day, n: rows.filter(({ createdAt }) => createdAt.startsWith(day)).length }
  })

/**
 * Suspended accounts still count as members; deleted ones and anyone with a staff role do not.
 */
const membersOf = ({ users }: World) =>
  users.filter(({ status, adminRoles }) => status !== 'deleted' && !adminRoles.length)

/**
 * Goes by when the session starts, not by when it was booked. A session booked 40 days ago and
 * held yesterday counts here but not in bookings30d, so neither figure is a share of the other.
 */
const completedLately = (world: World) =>
  countWith(
    world.bookings.filter(({ startAt }) => startAt >= firstOfLast(world, 30)),
    'completed',
  )

function moneyOf(world: World): GrowthFigures['money'] {
  const { platformRevenueMinor, escrowMinor } = platformTotals(world)
  // The window follows the payment's date, and a refund is taken off its own payment whenever it
  // was made. A payment of 500000 minor units with 100000 refunded adds 400000. Revenue and escrow
  // come from platformTotals with no 30-day limit applied here.
  const paid = madeInLast(world, 30, world.payments).filter(({ kind }) => kind === 'session')
  return {
    gmv30Kes: inShillings(sumOf(paid, ({ amountMinor, refundedMinor }) => amountMinor - refundedMinor)),
    revenueKes: inShillings(platformRevenueMinor),
    escrowKes: inShillings(escrowMinor),
  }
}

function warningsOf({ settings: { safeguarding, commercialStatus } }: World): string[] {
  // A name alone is not enough: an email or a phone number has to go with it.
  const hasOwner = safeguarding.ownerName && (safeguarding.ownerEmail || safeguarding.ownerPhone)
  return [
    ...(hasOwner ? [] : ['No safeguarding owner is set, so members cannot raise urgent escalations.']),
    ...(commercialStatus === 'approved' ? [] : ['Prices and commission are still provisional.']),
  ]
}

export const staffOverviewRoutes = createRoutes()

staffOverviewRoutes.get('/admin/overview', (c) => {
  const { world } = c.var
  const staff = requireStaff(c)
  // Runs before anything is counted, so the booking figures below use the statuses it leaves
  // behind.
  settleDueBookings(world)
  const openCases = world.cases.filter(({ status }) => status !== 'resolved' && status !== 'closed')
  // Left undefined without finance.read, which becomes null in the answer, so "not yours to see"
  // differs from a true 0.
  const totals = capabilitiesOf(staff).includes('finance.read') ? platformTotals(world) : undefined
  return answer<OperationsSummary>(c, {
    me: { email: staff.email, roles: staff.adminRoles },
    warnings: warningsOf(world),
    pendingApplications: countWith(world.applications, 'pending_review'),
    openCases: openCases.length,
    overdueCases: countWith(
      openCases.filter(({ slaDueAt }) => slaDueAt < nowIso(world)),
      'new',
    ),
    pendingWithdrawals: countWith(world.withdrawals, 'requested'),
    pendingPayoutVerifications: world.payoutAccounts.filter(({ verification }) => verification === 'pending').length,
    openDisputes: countWith(world.disputes, 'open'),
    pendingReviews: countWith(world.reviews, 'pending'),
    paymentsNeedingReview: countWith(world.topUps, 'needs_review'),
    users: membersOf(world).length,
    newUsers30d: madeInLast(world, 30, membersOf(world)).length,
    bookings30d: madeInLast(world, 30, world.bookings).length,
    completed30d: completedLately(world),
    platformRevenueMinor: totals?.platformRevenueMinor ?? null,
    escrowMinor: totals?.escrowMinor ?? null,
  })
})

staffOverviewRoutes.get('/admin/stats', (c) => {
  const { world } = c.var
  const staff = requireStaff(c)
  const members = membersOf(world)
  // All four types get an entry, even with no profiles. The bookable count is taken from the
  // active profiles, so it cannot exceed them.
  const providers: GrowthFigures['providers'] = {}
  for (const type of ['therapist', 'coach', 'peer', 'mentor'] as const) {
    const active = world.profiles.filter(({ serviceType, status }) => serviceType === type && status === 'active')
    providers[type] = { active: active.length, bookable: active.filter((profile) => isBookable(world, profile)).length }
  }
  // Someone who has never logged in has an empty lastLoginAt, which sorts before the window and
  // leaves them out of active30.
  return answer<GrowthFigures>(c, {
    people: {
      members: members.length,
      new7: madeInLast(world, 7, members).length,
      new30: madeInLast(world, 30, members).length,
      active30: members.filter(({ lastLoginAt = '' }) => lastLoginAt >= firstOfLast(world, 30)).length,
    },
    bookings: {
      upcoming: world.bookings.filter((booking) => holdsItsTime(world, booking) && booking.startAt > nowIso(world))
        .length,
      completed30: completedLately(world),
    },
    money: capabilitiesOf(staff).includes('finance.read') ? moneyOf(world) : null,
    queues: { supportOpen: countWith(world.supportRequests, 'open') },
    daily: { signups: perDay(world, members), bookings: perDay(world, world.bookings) },
    providers,
  })
})
