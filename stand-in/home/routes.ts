/*
 * Answers two home screens from the same booking records: a member's own, where they are the
 * seeker, and a provider's, where they are the one booked. Both handlers identify the caller, run
 * settleDueBookings and only then filter world.bookings, so the lists are built after whatever
 * settling changes. stillToCome feeds both upcoming lists and the client list. Earnings are worked
 * out afresh from the ledger on each request.
 */
import type { ServiceType } from '@/contract/common'
import type { EarningsSummary, HomeSummary, ProviderClient, ProviderSummary } from '@/contract/home'
import { settleDueBookings } from '../bookings/lifecycle'
import { answer, createRoutes } from '../http/routes'
import { requireUser } from '../http/session'
import { findApplication } from '../world/applications'
import { type BookingRecord, endOf, holdsItsTime } from '../world/bookings'
import { bookingView } from '../world/bookingView'
import { entriesOf, sumOf } from '../world/ledger'
import { balancesOf } from '../world/payments'
import { findProfileOf } from '../world/profiles'
import { fromNow, newestFirst } from '../world/time'
import { getUser, memberCard } from '../world/users'
import type { World } from '../world/world'

/**
 * The home answer has one entry per service in this order, even where the member has neither a
 * profile nor an application.
 */
const serviceOrder: ServiceType[] = ['peer', 'coach', 'mentor', 'therapist']

/** Soonest first. A session stays for as long as it can be joined. */
const stillToCome = (world: World, bookings: BookingRecord[]) =>
  bookings
    .filter((booking) => holdsItsTime(world, booking) && endOf(booking) >= fromNow(world, { minutes: -15 }))
    .sort((a, b) => a.startAt.localeCompare(b.startAt))

/** Each client once, by their next session or else their latest. */
function clientsOf(world: World, bookings: BookingRecord[]): ProviderClient[] {
  const coming = stillToCome(world, bookings).filter(({ status }) => status === 'confirmed')
  // filter makes a new array, so this sort leaves the caller's list in its own order.
  const past = bookings.filter(({ status }) => status === 'completed').sort(newestFirst)
  // The order decides which booking stands for a client, because findIndex keeps the first one per
  // seekerId. A client with a confirmed session on Friday and a completed one last week is listed
  // by Friday's.
  return [...coming, ...past]
    .filter((booking, index, all) => all.findIndex(({ seekerId }) => seekerId === booking.seekerId) === index)
    .map((booking) => ({
      ...memberCard(getUser(world, booking.seekerId)),
      bookingId: booking.id,
      conversationId: booking.conversationId ?? null,
      nextAt: booking.status === 'confirmed' ? booking.startAt : null,
    }))
}

function earningsOf(world: World, userId: string): EarningsSummary {
  const releases = entriesOf(world, userId).filter(({ type }) => type === 'EARNINGS_RELEASE')
  // Both windows reach up to now, so the 14 days include the latest 7.
  const releasedInLast = (days: number) =>
    sumOf(releases, (entry) => (entry.createdAt > fromNow(world, { days: -days }) ? entry.earningsChangeMinor : 0))
  const thisWeekMinor = releasedInLast(7)
  // With 30000 released in 14 days and 18000 of it in the last 7, last week is 12000 and changePct
  // is 50. If last week had nothing there is no base to divide by, and changePct is null.
  const lastWeekMinor = releasedInLast(14) - thisWeekMinor
  return {
    thisWeekMinor,
    pendingMinor: balancesOf(world, userId).earningsPendingMinor,
    changePct: lastWeekMinor > 0 ? Math.round((thisWeekMinor / lastWeekMinor - 1) * 100) : null,
  }
}

export const homeRoutes = createRoutes()

homeRoutes.get('/home', (c) => {
  const { world } = c.var
  const { id } = requireUser(c)
  // Passes on the status alone, and null where there is no record.
  const statusOf = <Status>(record?: { status: Status }) => (record ? { status: record.status } : null)
  settleDueBookings(world)
  const bookings = world.bookings.filter(({ seekerId }) => seekerId === id)
  return answer<HomeSummary>(c, {
    myServices: serviceOrder.map((serviceType) => ({
      serviceType,
      profile: statusOf(findProfileOf(world, id, serviceType)),
      application: statusOf(findApplication(world, id, serviceType)),
    })),
    upcoming: stillToCome(world, bookings).map((booking) => bookingView(world, booking, id)),
  })
})

homeRoutes.get('/providers/me/summary', (c) => {
  const { world } = c.var
  const { id } = requireUser(c)
  const services = world.profiles.filter(({ userId }) => userId === id).map(({ serviceType }) => ({ serviceType }))
  if (services.length === 0) return answer<ProviderSummary>(c, { isProvider: false })

  settleDueBookings(world)
  const bookings = world.bookings.filter((booking) => booking.providerUserId === id)
  // Unpaid bookings are dropped here, ahead of both lists below. A request within seven days
  // appears under upcoming and under requests, one further ahead only under requests.
  const coming = stillToCome(world, bookings)
    .filter(({ status }) => status !== 'awaiting_payment')
    .map((booking) => ({ ...bookingView(world, booking, id), createdAt: booking.createdAt }))
  return answer<ProviderSummary>(c, {
    isProvider: true,
    services,
    upcoming: coming.filter(({ startAt }) => startAt <= fromNow(world, { days: 7 })),
    // One answer covers a whole package, so it is listed once.
    requests: coming.filter(({ status, series }) => status === 'requested' && (!series || series.index === 1)),
    clients: clientsOf(world, bookings),
    earnings: earningsOf(world, id),
  })
})
