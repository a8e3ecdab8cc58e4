/*
 * Lists, shows and creates bookings. Creating one checks the provider, the chosen session and the
 * note, holds the time, and sends the request at once if the wallet covers the price; otherwise
 * the booking waits for payment and the answer says how much is missing. Listing and creating
 * first settle whatever has fallen due, so that they work on current statuses.
 */
import type {
  BookingAnswer,
  BookingScope,
  BookingStatus,
  BookingsAnswer,
  CreateBookingAnswer,
  CreateBookingRequest,
} from '@/contract/bookings'
import { type Body, readBody } from '../http/body'
import { found, invalidField, Refusal } from '../http/refusal'
import { answer, createRoutes } from '../http/routes'
import { requireUser } from '../http/session'
import { bookingView } from '../world/bookingView'
import { contactDetails } from '../world/contactDetails'
import { once } from '../world/once'
import { getProfile, isBookable } from '../world/profiles'
import { bookingPolicy } from '../world/settings'
import type { UserRecord } from '../world/users'
import type { World } from '../world/world'
import { buddyChat, holdTime, payAndRequest, settleDueBookings, shortfallOf } from './lifecycle'
import { ownBooking } from './ownBooking'
import { requireOpenTime } from './requireOpenTime'

const finished: BookingStatus[] = ['completed', 'no_show']
const calledOff: BookingStatus[] = ['cancelled', 'declined', 'expired', 'abandoned']

/**
 * Scopes overlap on purpose: upcoming is pending plus confirmed, and past is everything finished
 * or called off. Lists of what lies ahead run soonest first, the others latest first.
 */
const scopes: Record<BookingScope, { statuses: BookingStatus[]; latestFirst?: true }> = {
  upcoming: { statuses: ['awaiting_payment', 'requested', 'confirmed'] },
  confirmed: { statuses: ['confirmed'] },
  pending: { statuses: ['awaiting_payment', 'requested'] },
  completed: { statuses: finished, latestFirst: true },
  cancelled: { statuses: calledOff, latestFirst: true },
  past: { statuses: [...finished, ...calledOff], latestFirst: true },
}

/**
 * Every refusal comes before anything is stored. Even the open-time check runs while the arguments
 * of holdTime are being worked out, so a refused time leaves no booking behind.
 */
function createBooking(world: World, user: UserRecord, body: Body<CreateBookingRequest>) {
  const profile = getProfile(world, body.text('profileId'))
  if (profile.userId === user.id) throw new Refusal(400, "You can't book a session with yourself.")
  if (!isBookable(world, profile)) throw new Refusal(409, 'This provider is not taking bookings right now.')
  // Only therapists are bound to the countries they serve; other providers can be booked from
  // anywhere.
  if (profile.serviceType === 'therapist' && !profile.serviceCountries.includes(user.country)) {
    throw new Refusal(403, 'This therapist is not licensed to work in your country.')
  }
  // Packages and inactive offerings can't be booked through this route, even by sending their id.
  const offered = profile.offerings.filter(({ active, kind }) => active && kind !== 'package')
  const chosen = offered.find(({ id }) => id === body.text('offeringId', ''))
  // Peer sessions use the fixed chat terms whatever offering id was sent, while other services
  // need a matching offering.
  const terms = profile.serviceType === 'peer' ? buddyChat : found(chosen, 'That session')
  const note = body.text('note', '')
  if (contactDetails.test(note)) {
    throw invalidField('note', 'Please take phone numbers, emails and links out of your note.')
  }

  const booking = holdTime(world, profile, terms, {
    seekerId: user.id,
    startAt: requireOpenTime(world, profile, body.text('startAt'), terms.durationMin),
    goal: body.text('goal', '') || undefined,
    note: note || undefined,
    seekerTimezone: body.text('clientTimezone', user.timezone),
  })
  // With 3000 in the wallet and a price of 2500 nothing is missing, so the request goes out now.
  // With 1000 the shortfall is 1500 and the booking stays awaiting payment, to be paid through the
  // pay route.
  if (shortfallOf(world, booking) === 0) payAndRequest(world, booking)
  return booking
}

export const bookingRoutes = createRoutes()

bookingRoutes.get('/bookings', (c) => {
  const { world } = c.var
  const user = requireUser(c)
  // Anything other than "provider" lists the bookings the user made as a seeker.
  const side = c.req.query('as') === 'provider' ? 'providerUserId' : 'seekerId'
  const { statuses, latestFirst } = scopes[c.req.query('scope') as BookingScope] ?? scopes.upcoming
  // Without this, a hold that has run out would still be listed as upcoming.
  settleDueBookings(world)
  // Filtering makes a new array, so the sort does not reorder the world's own bookings. Free
  // sessions are shown to the provider although they have no payment.
  const items = world.bookings
    .filter((booking) => booking[side] === user.id && statuses.includes(booking.status))
    // A provider hears of a booking only once it is paid for.
    .filter(({ priceMinor, paymentId }) => side === 'seekerId' || priceMinor === 0 || paymentId)
    .sort((a, b) => a.startAt.localeCompare(b.startAt) * (latestFirst ? -1 : 1))
    .map((booking) => bookingView(world, booking, user.id))
  return answer<BookingsAnswer>(c, { items })
})

bookingRoutes.get('/bookings/:id', (c) => {
  const { world, user, booking } = ownBooking(c)
  return answer<BookingAnswer>(c, {
    booking: bookingView(world, booking, user.id),
    policy: bookingPolicy(world.settings),
  })
})

bookingRoutes.post('/bookings', async (c) => {
  const { world } = c.var
  const user = requireUser(c)
  const body = await readBody<CreateBookingRequest>(c)
  settleDueBookings(world)
  // The user, the kind of action and the key sent by the client together name this attempt.
  // Creation is passed as a function, so that once decides whether it has to run.
  const booking = once(world, user.id, 'booking', body.text('idempotencyKey'), () => createBooking(world, user, body))
  // A shortfall is reported only while payment is needed; a booking paid from the wallet leaves it
  // undefined.
  const needsPayment = booking.status === 'awaiting_payment'
  return answer<CreateBookingAnswer>(c, {
    booking: bookingView(world, booking, user.id),
    needsPayment,
    shortfallMinor: needsPayment ? shortfallOf(world, booking) : undefined,
  })
})
