/*
 * Fills the world with demonstration bookings by running each story through the lifecycle
 * functions at shifted times, so that the records come out of the same steps that hold, pay,
 * accept and close a booking. `seedBookings` fixes a start and a creation time, `sessionsOf` turns
 * the story into one or more sets of terms, and `playOut` carries each held booking on to its
 * status. The order of the steps matters, since payment needs the held booking and acceptance
 * follows payment.
 */
import { found } from '../http/refusal'
import { demoProfile, demoUser } from '../seed/cast'
import { type BookingRecord, closeBooking, endOf } from '../world/bookings'
import { newId } from '../world/ids'
import { topUp } from '../world/ledger'
import type { ProfileRecord } from '../world/profiles'
import { backdated, fromNow, nowIso, spanMs } from '../world/time'
import type { World } from '../world/world'
import { type BookingStory, bookingStories } from './bookingStories'
import { accept, buddyChat, cancel, complete, decline, holdTime, payAndRequest, type SessionTerms } from './lifecycle'

const hourMs = spanMs({ hours: 1 })
const dayMs = spanMs({ days: 1 })
const fiveMinutesMs = spanMs({ minutes: 5 })
const nairobiOffsetMs = 3 * hourMs

/**
 * An instant one hour ago becomes 60 minutes; one still to come gives a negative number.
 */
const at = <Result>(world: World, instant: number, action: () => Result) =>
  backdated(world, { minutes: (world.now().getTime() - instant) / 60_000 }, action)

function startOf({ start }: BookingStory, now: number): number {
  if (start === 'now') return now - (now % fiveMinutesMs)
  // Shifting by three hours first finds midnight in Nairobi: at 22:30 UTC it is 01:30 there, so
  // 1.5 hours come off and midnight is 21:00 UTC.
  const midnight = now - ((now + nairobiOffsetMs) % dayMs)
  return midnight + start[0] * dayMs + start[1] * hourMs
}

/** One session, or each session of a package. */
function sessionsOf(
  profile: ProfileRecord,
  { kind, format }: BookingStory,
): { terms: SessionTerms; series?: BookingRecord['series'] }[] {
  if (profile.serviceType === 'peer') return [{ terms: buddyChat }]
  const offering = found(
    profile.offerings.find((offered) => offered.kind === (kind ?? 'session') && (!format || offered.format === format)),
  )
  if (offering.kind !== 'package') return [{ terms: offering }]
  const { title, sessionsCount: count, cadence, priceMinor } = offering
  // A package of 4 sessions at 12000 gives four terms of 3000 each, while `series` keeps the full
  // 12000.
  return Array.from({ length: count }, (_, position) => ({
    terms: { ...offering, priceMinor: priceMinor / count },
    series: { title, index: position + 1, count, cadence, priceMinor },
  }))
}

function addAftermath(world: World, booking: BookingRecord, { review, dispute, clinicalNote }: BookingStory): void {
  const { id: bookingId, profileId, seekerId, providerUserId } = booking
  const made = () => ({ id: newId(), bookingId, createdAt: nowIso(world) })
  if (review) world.reviews.push({ ...made(), ...review, profileId, authorId: seekerId, status: 'pending' })
  if (dispute) world.disputes.push({ ...made(), ...dispute, status: 'open' })
  if (clinicalNote) world.clinicalNotes.push({ ...made(), authorId: providerUserId, body: clinicalNote })
}

/** Takes a booking from its request to the story's status. */
function playOut(world: World, booking: BookingRecord, story: BookingStory): void {
  const { status, cancelReason = '' } = story
  const after = (hours: number, action: () => void) => at(world, Date.parse(booking.createdAt) + hours * hourMs, action)
  if (status === 'awaiting_payment') {
    // Longer than a real hold, so that it is still there to be seen.
    booking.holdExpiresAt = fromNow(world, { hours: 3 })
    return
  }
  if (status === 'abandoned') {
    after(0.25, () => closeBooking(world, booking, status, 'system'))
    return
  }

  // Money that will not come back is paid in first, which leaves every wallet with the balance it was given.
  const comesBack = ['cancelled', 'declined', 'expired'].includes(status)
  // Runs at hour 0, ahead of the payment 72 seconds later. Free bookings need no money.
  if (booking.priceMinor > 0 && !comesBack) after(0, () => topUp(world, booking.seekerId, booking.priceMinor))
  after(0.02, () => payAndRequest(world, booking))
  // A story marked cancelled takes the last branch too: accepted at 2 hours, then cancelled at 20.
  if (status === 'declined') after(3, () => decline(world, booking, cancelReason))
  else if (status === 'expired') after(24, () => closeBooking(world, booking, status, 'system'))
  else if (status !== 'requested') after(2, () => accept(world, booking))
  if (status === 'cancelled') after(20, () => cancel(world, booking, 'seeker', cancelReason))

  at(world, Date.parse(endOf(booking)), () => {
    addAftermath(world, booking, story)
    if (status === 'completed') complete(world, booking, 'provider')
    if (status === 'no_show') closeBooking(world, booking, status, 'system')
  })
}

export function seedBookings(world: World): void {
  const now = world.now().getTime()
  const noticesBefore = world.notifications.length

  bookingStories.forEach((story, position) => {
    const { id: seekerId, timezone: seekerTimezone } = demoUser(world, story.member)
    const { goal, note, status } = story
    const profile = demoProfile(world, story.provider)
    const start = startOf(story, now)
    const unanswered = status === 'requested' || status === 'awaiting_payment'
    // An answered booking is made 12 hours ago or three days before its start, whichever is
    // earlier: a start tomorrow gives two days ago. Each later story moves back 7 more minutes.
    const madeAt = (unanswered ? now : Math.min(now - dayMs / 2, start - 3 * dayMs)) - position * 7 * 60_000
    sessionsOf(profile, story).forEach(({ terms, series }, week) => {
      // Sessions of a package fall 7 days apart, all made at the same `madeAt`.
      const startAt = new Date(start + week * 7 * dayMs).toISOString()
      const wishes = { seekerId, seekerTimezone, startAt, goal, note, series }
      playOut(
        world,
        at(world, madeAt, () => holdTime(world, profile, terms, wishes)),
        story,
      )
    })
  })

  const lately = fromNow(world, { days: -1 })
  // Only notices that this run added are touched; those over a day old count as read when they
  // arrived.
  for (const notice of world.notifications.slice(noticesBefore)) {
    if (notice.createdAt < lately) notice.readAt = notice.createdAt
  }
}
