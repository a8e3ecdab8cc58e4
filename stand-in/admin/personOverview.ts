/*
 * Gathers what the world holds about one person into a single answer for staff: bookings on both
 * sides, money, reviews, credentials, support requests, safeguarding cases and ways of signing in.
 * It changes nothing itself, so a caller that wants due bookings settled must do that first. Rows
 * are matched on the user's id and cut down to the fields staff are shown, and stored minor units
 * are divided by 100 to give shillings.
 */
import type { PersonBooking, PersonOverview } from '@/contract/staffPersonOverview'
import type { BookingRecord } from '../world/bookings'
import { postingPausedUntil } from '../world/communityProfiles'
import { availableEarnings, entriesOf, walletBalance } from '../world/ledger'
import { getProfile, providerCard } from '../world/profiles'
import type { ReviewRecord } from '../world/reviews'
import { newestFirst } from '../world/time'
import { getUser, memberCard, type UserRecord } from '../world/users'
import type { World } from '../world/world'

export function personOverview(world: World, user: UserRecord): PersonOverview {
  const providerName = (profileId: string) => providerCard(world, getProfile(world, profileId)).name
  // Fits any row with a userId, which is why profiles, credentials, support requests and sessions
  // can share it.
  const isOwn = ({ userId }: { userId: string }) => userId === user.id
  // toSorted makes a copy; sort would reorder the world's own array for everyone else. The latest
  // start comes first, so future sessions stand above past ones.
  const bookings = world.bookings.toSorted((a, b) => b.startAt.localeCompare(a.startAt))
  const reviews = world.reviews.toSorted(newestFirst)

  function bookingView({ id, ref, title, startAt, status, ...booking }: BookingRecord): PersonBooking {
    const seeker = getUser(world, booking.seekerId)
    // The legal name can be empty, as it is after an account is deleted, and then the name on the
    // member card is used.
    const names = { provider: providerName(booking.profileId), client: seeker.legalName || memberCard(seeker).name }
    return { id, ref, title, startAt, status, ...names, priceKes: booking.priceMinor / 100 }
  }
  const reviewView = ({ id, rating, text, status, createdAt: at }: ReviewRecord) => ({ id, rating, text, status, at })

  // Reviews name a profile, not its owner, so those received are found by looking up each profile
  // and comparing its user. Someone who is both reporter and subject of a case is shown as its
  // subject. Sessions count as devices only when they are in the app. A null restriction is turned
  // into undefined, which JSON leaves out. The password itself is never put in the answer, just
  // whether there is one.
  return {
    bookingsAsClient: bookings.filter(({ seekerId }) => seekerId === user.id).map(bookingView),
    bookingsAsProvider: bookings.filter(({ providerUserId }) => providerUserId === user.id).map(bookingView),
    money: {
      walletKes: walletBalance(world, user.id) / 100,
      earningsKes: availableEarnings(world, user.id) / 100,
      transactions: entriesOf(world, user.id).map(({ id, createdAt: at, type, description, ...entry }) => ({
        id,
        at,
        type,
        description,
        walletKes: entry.walletChangeMinor / 100,
        earningsKes: entry.earningsChangeMinor / 100,
      })),
    },
    reviewsReceived: reviews.filter(({ profileId }) => isOwn(getProfile(world, profileId))).map(reviewView),
    reviewsGiven: reviews
      .filter(({ authorId }) => authorId === user.id)
      .map((review) => ({ ...reviewView(review), provider: providerName(review.profileId) })),
    credentials: world.credentials
      .filter(isOwn)
      .map(({ id, title, issuer, jurisdiction, serviceType, status, expiresAt }) => ({
        id,
        title,
        issuer,
        jurisdiction,
        serviceType,
        status,
        expiresAt,
      })),
    support: world.supportRequests
      .filter(isOwn)
      .map(({ id, type, createdAt: at, status, reason }) => ({ id, type, at, status, reason })),
    cases: world.cases
      .filter(({ reporterId, subjectId }) => [reporterId, subjectId].includes(user.id))
      .map(({ id, caseNo, severity, category, status, subjectId, createdAt: at }) => ({
        id,
        caseNo,
        severity,
        category,
        status,
        at,
        role: subjectId === user.id ? 'subject' : 'reporter',
      })),
    community: { restrictedUntil: postingPausedUntil(world, user.id) ?? undefined },
    access: {
      lastLoginAt: user.lastLoginAt,
      devices: world.sessions.filter((session) => isOwn(session) && session.inApp).length,
      hasPassword: user.password !== null,
      google: user.googleLinked,
      whatsapp: user.channel === 'whatsapp',
    },
  }
}
