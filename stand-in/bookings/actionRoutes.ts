/*
 * Handles what people do to a booking that already exists: pay, answer, complete, cancel, move,
 * dispute or review it. Each handler first gets the booking through ownBooking, naming the
 * statuses that allow the action and, where it matters, the role. It then makes its own checks and
 * either calls a lifecycle step or stores a new record. Bodies are awaited before the booking is
 * fetched, so no other request can run between the check and the change.
 */
import type { Dispute, RescheduleRequest } from '@/contract/bookings'
import type { MessageAnswer, ReasonRequest } from '@/contract/common'
import type { Review } from '@/contract/reviews'
import { readBody } from '../http/body'
import { invalidField, Refusal } from '../http/refusal'
import { answer, createRoutes, done } from '../http/routes'
import { bookingView } from '../world/bookingView'
import { newId } from '../world/ids'
import { getProfile } from '../world/profiles'
import { nowIso } from '../world/time'
import { accept, cancel, complete, decline, isWithinFreeWindow, payAndRequest, reschedule } from './lifecycle'
import { ownBooking } from './ownBooking'
import { requireOpenTime } from './requireOpenTime'

const disputeReasons = ['no_show', 'session_issue', 'technical', 'quality', 'conduct', 'other'] as const

export const bookingActionRoutes = createRoutes()

bookingActionRoutes.post('/bookings/:id/pay', (c) => {
  const { world, booking } = ownBooking(c, { role: 'seeker', statuses: ['awaiting_payment'] })
  payAndRequest(world, booking)
  return done(c)
})

bookingActionRoutes.post('/bookings/:id/respond', async (c) => {
  const body = await readBody(c)
  const { world, booking } = ownBooking(c, { role: 'provider', statuses: ['requested'] })
  const { series, seekerId, offeringId } = booking
  // One answer covers a whole package.
  const answered = world.bookings.filter((other) =>
    series
      ? other.status === 'requested' && other.seekerId === seekerId && other.offeringId === offeringId
      : other === booking,
  )
  for (const session of answered) {
    // The reason is read only when declining, so an acceptance can leave it out.
    if (body.oneOf('action', ['accept', 'decline']) === 'accept') accept(world, session)
    else decline(world, session, body.text('reason'))
  }
  return done(c)
})

bookingActionRoutes.post('/bookings/:id/complete', (c) => {
  const { world, booking } = ownBooking(c, { role: 'provider', statuses: ['confirmed'] })
  // Times are compared as text, which gives the right order only while both are written in the
  // same ISO format. A session starting at this very moment may be completed.
  if (booking.startAt > nowIso(world)) throw new Refusal(409, "This session hasn't started yet.")
  complete(world, booking, 'provider')
  return done(c)
})

bookingActionRoutes.post('/bookings/:id/cancel', async (c) => {
  const body = await readBody<ReasonRequest>(c)
  const { world, booking, role } = ownBooking(c, { statuses: ['awaiting_payment', 'requested', 'confirmed'] })
  cancel(world, booking, role, body.text('reason'))
  return done(c)
})

bookingActionRoutes.post('/bookings/:id/reschedule', async (c) => {
  const body = await readBody<RescheduleRequest>(c)
  const { world, booking, role } = ownBooking(c, { statuses: ['requested', 'confirmed'] })
  // The window is measured from the present start time, not the new one, and binds the provider as
  // well as the seeker.
  if (!isWithinFreeWindow(world, booking)) throw new Refusal(409, 'It is too close to the session to move it.')
  const profile = getProfile(world, booking.profileId)
  const startAt = requireOpenTime(world, profile, body.text('startAt'), booking.durationMin, booking.id)
  reschedule(world, booking, role, startAt)
  return done(c)
})

bookingActionRoutes.post('/bookings/:id/dispute', async (c) => {
  const body = await readBody<Dispute>(c)
  const { world, user, booking } = ownBooking(c, { role: 'seeker', statuses: ['confirmed', 'completed'] })
  // Payment and dispute status are read from the view rather than the raw record. A session not
  // shown as paid can't be disputed, and neither can one that already shows a dispute.
  const { paymentStatus, disputeStatus } = bookingView(world, booking, user.id)
  if (paymentStatus !== 'paid' || disputeStatus) throw new Refusal(409, "A concern can't be raised about this session.")
  const reason = body.oneOf('reason', disputeReasons)
  const details = body.text('details')
  if (details.length < 10) throw invalidField('details', 'Please tell us a little more.')
  // An open dispute also changes what happens later: complete then marks the session completed
  // without closing it.
  world.disputes.push({ id: newId(), bookingId: booking.id, reason, details, status: 'open', createdAt: nowIso(world) })
  return done(c)
})

bookingActionRoutes.post('/bookings/:id/review', async (c) => {
  const body = await readBody<Review>(c)
  const { world, user, booking } = ownBooking(c, { role: 'seeker', statuses: ['completed'] })
  // This allows one review for each booking, so someone with several sessions can review each of
  // them.
  if (bookingView(world, booking, user.id).reviewed) throw new Refusal(409, 'You have already reviewed this session.')
  // The text may be left out but the rating may not, and the review starts as pending.
  world.reviews.push({
    id: newId(),
    profileId: booking.profileId,
    authorId: user.id,
    bookingId: booking.id,
    rating: body.oneOf('rating', [1, 2, 3, 4, 5]),
    text: body.text('text', ''),
    status: 'pending',
    createdAt: nowIso(world),
  })
  return answer<MessageAnswer>(c, { message: 'Thank you. Your review will appear once it has been checked.' })
})
