/*
 * Carries a booking through its life: holding a time, paying and asking the provider, then
 * acceptance, refusal, cancelling, moving or completion. Each step updates the record, changes the
 * status through moveBooking or closeBooking, and tells the other side where there is news. The
 * steps do not check who calls them or what status the booking has, so callers must do that first.
 * No timers run; settleDueBookings catches up on deadlines when it is called.
 */
import type { Role } from '@/contract/common'
import type { Offering } from '@/contract/offerings'
import { type BookingRecord, closeBooking, endOf, moveBooking } from '../world/bookings'
import { openConversation } from '../world/conversations'
import { newId } from '../world/ids'
import { walletBalance } from '../world/ledger'
import { notify } from '../world/notifications'
import { hold } from '../world/payments'
import { getProfile, type ProfileRecord, providerCard } from '../world/profiles'
import { fromNow, nowIso, spanMs } from '../world/time'
import { getUser, memberCard } from '../world/users'
import type { World } from '../world/world'

/**
 * The id is optional because the fixed buddy chat is not an offering, so bookings made from it
 * have no offering id.
 */
export type SessionTerms = Pick<Offering, 'title' | 'format' | 'durationMin' | 'priceMinor'> & { id?: string }

/**
 * The price of zero makes payAndRequest skip payment altogether.
 */
export const buddyChat: SessionTerms = { title: 'Scheduled chat', format: 'text', durationMin: 30, priceMinor: 0 }

type Wishes = Pick<BookingRecord, 'seekerId' | 'startAt' | 'goal' | 'note' | 'seekerTimezone' | 'series'>

const nameOf = (world: World, booking: BookingRecord, side: Role) =>
  side === 'seeker'
    ? memberCard(getUser(world, booking.seekerId)).name
    : providerCard(world, getProfile(world, booking.profileId)).name

/** Tells one side what the other has done; `deed` follows the other's name. */
function tellOf(world: World, booking: BookingRecord, doer: Role, title: string, deed: string): void {
  // The news goes to the side that did not act. Messages about expiry and completion name the
  // provider as doer so that they reach the seeker.
  const userId = doer === 'seeker' ? booking.providerUserId : booking.seekerId
  notify(world, userId, { title, body: `${nameOf(world, booking, doer)} ${deed}`, link: `/bookings/${booking.id}` })
}

/**
 * Never negative: a price of 2500 with 1000 in the wallet gives 1500, and with 4000 it gives 0.
 */
export const shortfallOf = (world: World, { priceMinor, seekerId }: BookingRecord) =>
  Math.max(0, priceMinor - walletBalance(world, seekerId))

/** Makes a booking that holds its time but is not paid yet. */
export function holdTime(world: World, profile: ProfileRecord, terms: SessionTerms, wishes: Wishes): BookingRecord {
  const { id: offeringId, title, format, durationMin, priceMinor } = terms
  // The reference grows by a fixed step with the number of bookings: the first is KB-4A17C3, the
  // second KB-4A36B2. It stays unique only while bookings are never removed from the list. An
  // unpaid hold lasts 15 minutes, after which settling abandons it.
  const booking: BookingRecord = {
    id: newId(),
    ref: `KB-${(0x4a17c3 + world.bookings.length * 7919).toString(16).toUpperCase()}`,
    providerUserId: profile.userId,
    profileId: profile.id,
    serviceType: profile.serviceType,
    channel: 'app',
    offeringId,
    title,
    format,
    durationMin,
    priceMinor,
    status: 'awaiting_payment',
    holdExpiresAt: fromNow(world, { minutes: 15 }),
    history: [],
    adminNotes: [],
    createdAt: nowIso(world),
    ...wishes,
  }
  world.bookings.push(booking)
  return booking
}

/**
 * Starts the provider's time to reply, which ends at the session's start if that comes sooner.
 * With 24 hours to reply and a session in 5 hours, the provider has 5.
 */
export function askProvider(world: World, booking: BookingRecord, by = 'seeker'): void {
  const due = Date.parse(fromNow(world, { hours: world.settings.booking.respondWithinHours }))
  booking.respondBy = new Date(Math.min(due, Date.parse(booking.startAt))).toISOString()
  moveBooking(world, booking, 'requested', by)
}

/** Pays from the wallet, or refuses with `insufficient_funds`, and sends the request. */
export function payAndRequest(world: World, booking: BookingRecord): void {
  const { seekerId: payerId, profileId, priceMinor: amountMinor, title } = booking
  // Payment comes before any status change, so if the hold is refused with an error the booking
  // still awaits payment and can be tried again.
  if (amountMinor > 0) {
    const description = `${title} with ${nameOf(world, booking, 'provider')}`
    booking.paymentId = hold(world, { payerId, profileId, amountMinor, description }).id
  }
  booking.holdExpiresAt = undefined
  askProvider(world, booking)
  // A package sends one notification, for its first session, rather than one for each.
  if (booking.series && booking.series.index > 1) return
  tellOf(world, booking, 'seeker', 'New booking request', 'would like to book time with you.')
}

/**
 * Opens the conversation before confirming, so a confirmed booking already has its conversation
 * id.
 */
export function accept(world: World, booking: BookingRecord): void {
  const { id: bookingId, seekerId, providerUserId, profileId, serviceType } = booking
  const kind = serviceType === 'peer' ? 'peer' : 'booking'
  booking.conversationId = openConversation(world, { kind, seekerId, providerUserId, profileId, bookingId }).id
  moveBooking(world, booking, 'confirmed', 'provider')
  tellOf(world, booking, 'provider', 'Your session is confirmed', 'has accepted your request.')
}

export function decline(world: World, booking: BookingRecord, reason: string): void {
  booking.cancelReason = reason
  closeBooking(world, booking, 'declined', 'provider')
  tellOf(world, booking, 'provider', 'Your request was declined', "can't take this session.")
}

/**
 * Also decides whether a session may be moved. With a window of 24 hours, a session 30 hours away
 * is inside it and one 10 hours away is not; exactly 24 hours still counts.
 */
export const isWithinFreeWindow = (world: World, { startAt }: BookingRecord) =>
  startAt >= fromNow(world, { hours: world.settings.booking.freeCancelHours })

export function cancel(world: World, booking: BookingRecord, by: Role, reason: string): void {
  // The status is kept from before closing, because the last line needs to know what it was.
  const { status, history, priceMinor } = booking
  // Only the latest move counts. If the provider chose the present time, the seeker may cancel
  // late without the reduced refund.
  const movedByProvider = history.findLast(({ to }) => to)?.by === 'provider'
  const late = by === 'seeker' && status === 'confirmed' && !movedByProvider && !isWithinFreeWindow(world, booking)
  // At 50 percent, a price of 2500 gives back 1250. The amount is passed on only for a late
  // cancellation.
  const lateRefundMinor = Math.round((priceMinor * world.settings.booking.lateCancelRefundPct) / 100)
  booking.cancelReason = reason
  closeBooking(world, booking, 'cancelled', by, late ? lateRefundMinor : undefined)
  // The provider has not yet heard of an unpaid booking, so there is nothing to tell.
  if (status !== 'awaiting_payment') tellOf(world, booking, by, 'Session cancelled', 'has cancelled your session.')
}

export function reschedule(world: World, booking: BookingRecord, by: Role, startAt: string): void {
  // The new time must be set before askProvider runs, because the reply deadline is capped by it.
  booking.startAt = startAt
  // The new time in this entry is what cancel looks for to see who moved the session last.
  booking.history.push({ status: 'rescheduled', at: nowIso(world), by, to: startAt })
  // A seeker's move needs a fresh answer, even if the session was confirmed. A provider's move
  // leaves the status and reply deadline as they were.
  if (by === 'seeker') askProvider(world, booking)
  tellOf(world, booking, by, 'Session moved', 'has chosen a new time for your session.')
}

export function complete(world: World, booking: BookingRecord, by: 'provider' | 'system'): void {
  // While a concern is open the money stays held, for staff to share out.
  const disputed = world.disputes.some(({ bookingId, status }) => bookingId === booking.id && status === 'open')
  if (disputed) moveBooking(world, booking, 'completed', by)
  else closeBooking(world, booking, 'completed', by)
  // Sent to the seeker whether the provider or the system completed the session.
  tellOf(world, booking, 'provider', 'How was your session?', 'would be glad of your review.')
}

/** Does what a real server's timers would have done by now. Call it before reading bookings or their money. */
export function settleDueBookings(world: World): void {
  const now = world.now().getTime()
  // A time that is not set never counts as passed. With 15 minutes of grace, a session that ended
  // at 10:50 is due only after 11:05.
  const hasPassed = (time?: string, graceMs = 0) => time !== undefined && Date.parse(time) + graceMs < now
  for (const booking of world.bookings) {
    // The status is read once, before the checks, so each booking takes at most one of these steps
    // in a pass.
    const { status, holdExpiresAt, respondBy } = booking
    if (status === 'awaiting_payment' && hasPassed(holdExpiresAt)) closeBooking(world, booking, 'abandoned', 'system')
    // The grace gives a session time to run over and the provider a chance to complete it first.
    if (status === 'confirmed' && hasPassed(endOf(booking), spanMs({ minutes: 15 }))) complete(world, booking, 'system')
    if (status === 'requested' && hasPassed(respondBy)) {
      closeBooking(world, booking, 'expired', 'system')
      tellOf(world, booking, 'provider', 'Your request has expired', "didn't reply in time.")
    }
  }
}
