/*
 * Lets staff search bookings, open one, add team notes, and cancel, move or reassign it. Due
 * bookings are settled before a booking is searched or looked up, so the checks that follow work
 * on current statuses. The three changes go through beginChange, which supplies the reason that is
 * later sent to the people involved and recorded. Each tests its conditions first, then alters the
 * booking in place, then notifies and records.
 */
import type { Paged } from '@/contract/common'
import type {
  BookingSearchRow,
  ReassignRequest,
  BookingRecord as StaffBookingRecord,
  StaffCancelAnswer,
  StaffCancelRequest,
  StaffRescheduleRequest,
  TeamNoteRequest,
} from '@/contract/staffBookings'
import { askProvider, settleDueBookings } from '../bookings/lifecycle'
import { readBody } from '../http/body'
import { numberedPage } from '../http/paging'
import { invalidField, Refusal } from '../http/refusal'
import { answer, createRoutes, done, type RouteContext } from '../http/routes'
import { type BookingRecord, closeBooking, holdsItsTime } from '../world/bookings'
import { notify } from '../world/notifications'
import { getPayment } from '../world/payments'
import { providerCard } from '../world/profiles'
import { nowIso } from '../world/time'
import type { World } from '../world/world'
import { alternativesTo, inShillings, isFreeFor, searchRow, staffBookingRecord } from './bookingViews'
import { addressed, beginWork } from './queueWork'
import { beginChange } from './staffChange'

function addressedBooking(c: RouteContext): BookingRecord {
  settleDueBookings(c.var.world)
  return addressed(c, c.var.world.bookings, 'That booking')
}

/**
 * Used for moving and reassigning. Cancelling has its own, wider test and therefore calls
 * addressedBooking directly.
 */
function upcomingBooking(c: RouteContext): BookingRecord {
  const booking = addressedBooking(c)
  if (booking.status === 'requested' || booking.status === 'confirmed') return booking
  throw new Refusal(409, 'Only a requested or confirmed booking can be changed.')
}

/**
 * Reads the provider from the booking at the time of the call, so after a reassignment it reaches
 * the new provider.
 */
function tellBoth(world: World, { id, seekerId, providerUserId }: BookingRecord, title: string, body: string): void {
  for (const userId of [seekerId, providerUserId]) notify(world, userId, { title, body, link: `/bookings/${id}` })
}

/**
 * The `en-CA` locale writes dates as year-month-day, so they compare correctly as strings with
 * `from` and `to`. Nairobi is three hours ahead of UTC: 2030-03-01T22:30Z counts as 2030-03-02.
 */
const dayInNairobi = (time: string) => new Date(time).toLocaleDateString('en-CA', { timeZone: 'Africa/Nairobi' })

export const staffBookingRoutes = createRoutes()

staffBookingRoutes.get('/admin/bookings-search', (c) => {
  const { world } = beginWork(c, 'reports.read')
  settleDueBookings(world)
  const { status, serviceType, from, to, q = '' } = c.req.query()
  // Rows are built before filtering because the text search needs the names of client and
  // provider. Both day limits are inclusive, and an empty `q` matches every row, since every
  // string contains the empty string.
  const rows = world.bookings
    .map((booking) => searchRow(world, booking))
    .filter((row) => (!status || row.status === status) && (!serviceType || row.serviceType === serviceType))
    .filter(({ startAt }) => (!from || dayInNairobi(startAt) >= from) && (!to || dayInNairobi(startAt) <= to))
    .filter(({ ref, client, provider }) =>
      [ref, client, provider].some((text) => text.toLowerCase().includes(q.toLowerCase())),
    )
    .sort((a, b) => b.startAt.localeCompare(a.startAt))
  return answer<Paged<BookingSearchRow>>(c, numberedPage(c, rows, 25))
})

staffBookingRoutes.get('/admin/bookings/:id/detail', (c) => {
  const { world } = beginWork(c, 'reports.read')
  return answer<StaffBookingRecord>(c, staffBookingRecord(world, addressedBooking(c)))
})

staffBookingRoutes.post('/admin/bookings/:id/note', async (c) => {
  const { world, staff, record } = beginWork(c, 'reports.read')
  const text = (await readBody<TeamNoteRequest>(c)).text('text')
  const booking = addressedBooking(c)
  booking.adminNotes.push({ by: staff.email, at: nowIso(world), text })
  record('booking.note', booking.id, text)
  return done(c)
})

staffBookingRoutes.post('/admin/bookings/:id/admin-cancel', async (c) => {
  const { world, staff, body, reason, record } = await beginChange<StaffCancelRequest>(c, 'bookings.manage')
  const booking = addressedBooking(c)
  const payment = booking.paymentId ? getPayment(world, booking.paymentId) : undefined
  // A booking that no longer holds its time can still be cancelled while its payment is `held`,
  // because there is still money to share out.
  if (!holdsItsTime(world, booking) && payment?.status !== 'held') {
    throw new Refusal(409, 'That booking can no longer be cancelled.')
  }
  // Must be read before closeBooking, since the same payment object is read again afterwards. The
  // difference is what this cancellation refunded: from 50000 to 150000 minor units gives 1000
  // shillings.
  const refundedBefore = payment?.refundedMinor ?? 0
  // The last argument is the refund in minor units, so 1500 shillings are passed as 150000. A full
  // refund passes undefined instead of an amount, and `refundKes` is then not read.
  closeBooking(
    world,
    booking,
    'cancelled',
    staff.email,
    body.boolean('full') ? undefined : body.number('refundKes') * 100,
  )
  booking.cancelReason = reason
  // The money is shared out now, which leaves a concern about it nothing to decide.
  for (const dispute of world.disputes) if (dispute.bookingId === booking.id) dispute.status = 'resolved'
  const refundKes = inShillings((payment?.refundedMinor ?? 0) - refundedBefore)
  tellBoth(world, booking, 'Kelomi cancelled your session', reason)
  record('booking.cancel', booking.id, { ref: booking.ref, refundKes })
  return answer<StaffCancelAnswer>(c, { refundKes })
})

staffBookingRoutes.post('/admin/bookings/:id/admin-reschedule', async (c) => {
  const { world, staff, body, reason, record } = await beginChange<StaffRescheduleRequest>(c, 'bookings.manage')
  const booking = upcomingBooking(c)
  const start = new Date(body.text('startAt'))
  // Written as a negation so that unreadable dates are refused too: comparing an invalid date
  // gives false, which `start <= now` would let through to toISOString, where it throws.
  if (!(start > world.now())) throw invalidField('startAt', 'Choose a time in the future.')
  const startAt = start.toISOString()
  // Tests a copy carrying the new time, so a refusal leaves the booking untouched. The copy keeps
  // its id, which stops the booking's present slot from counting as a clash with itself.
  if (!isFreeFor(world, booking.providerUserId, { ...booking, startAt })) {
    throw new Refusal(409, 'The provider has another booking at that time.', { code: 'slot_taken' })
  }
  booking.startAt = startAt
  booking.history.push({ status: 'rescheduled', at: nowIso(world), by: staff.email, to: startAt })
  // Only a booking still waiting for an answer is put to the provider again; a confirmed one stays
  // confirmed at its new time.
  if (booking.status === 'requested') askProvider(world, booking, staff.email)
  tellBoth(world, booking, 'Kelomi moved your session', reason)
  record('booking.reschedule', booking.id, { ref: booking.ref, startAt })
  return done(c)
})

staffBookingRoutes.post('/admin/bookings/:id/reassign', async (c) => {
  const { world, staff, body, reason, record } = await beginChange<ReassignRequest>(c, 'bookings.manage')
  const booking = upcomingBooking(c)
  // The alternatives are worked out afresh, so a provider who was offered earlier but has since
  // been booked is refused.
  const profile = alternativesTo(world, booking).find(({ id }) => id === body.text('profileId'))
  if (!profile) throw invalidField('profileId', 'That provider cannot take this booking.')
  if (booking.startAt <= nowIso(world)) throw new Refusal(409, 'That session has already started. Move it first.')
  // Has to come before the assignment below, which replaces `providerUserId` and with it the only
  // name here for the outgoing provider.
  notify(world, booking.providerUserId, { title: 'A session was given to another provider', body: reason })
  Object.assign(booking, {
    profileId: profile.id,
    providerUserId: profile.userId,
    offeringId: undefined,
    conversationId: undefined,
  })
  // The payment names the provider as well, so it must follow the booking, and its description is
  // rebuilt with the new name.
  if (booking.paymentId) {
    const description = `${booking.title} with ${providerCard(world, profile).name}`
    Object.assign(getPayment(world, booking.paymentId), { providerUserId: profile.userId, description })
  }
  // Unlike a move, this asks whatever the status was, because the new provider has not yet agreed
  // to anything.
  askProvider(world, booking, staff.email)
  tellBoth(world, booking, 'A session has a new provider', reason)
  record('booking.reassign', booking.id, { ref: booking.ref, profileId: profile.id })
  return done(c)
})
