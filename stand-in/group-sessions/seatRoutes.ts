/*
 * Serves the member's side of group sessions: browsing, booking a seat, giving it up and joining
 * the call. Listing and viewing work without signing in, while the other routes need a user.
 * Handlers fetch sessions through allSessions or getSession, which first complete those that are
 * over, so the status checks here see the current state. Booking and cancelling change the seat
 * first and tell the host afterwards.
 */
import type { Items } from '@/contract/common'
import type {
  CancelSeatAnswer,
  GroupSession,
  GroupSessionAnswer,
  JoinGroupSessionAnswer,
} from '@/contract/groupSessions'
import { forbidden, found, Refusal } from '../http/refusal'
import { answer, createRoutes, done } from '../http/routes'
import { optionalUser, requireUser } from '../http/session'
import { notify } from '../world/notifications'
import { refund, release } from '../world/payments'
import { fromNow } from '../world/time'
import { memberCard } from '../world/users'
import type { World } from '../world/world'
import { allSessions, getSession, requireScheduled, seatOf, sessionView, takeSeat } from './sessions'

/**
 * Without a viewer the sessions are still listed, with mySeat and isHost false.
 */
const upcoming = (world: World, viewerId?: string) =>
  allSessions(world)
    .filter(({ status }) => status === 'scheduled')
    .map((session) => sessionView(world, session, viewerId))

export const groupSeatRoutes = createRoutes()

groupSeatRoutes.get('/group-sessions', (c) =>
  answer<Items<GroupSession>>(c, { items: upcoming(c.var.world, optionalUser(c)?.id) }),
)

groupSeatRoutes.get('/group-sessions/mine/seats', (c) =>
  answer<Items<GroupSession>>(c, { items: upcoming(c.var.world, requireUser(c).id).filter(({ mySeat }) => mySeat) }),
)

groupSeatRoutes.get('/group-sessions/:id', (c) => {
  const { world } = c.var
  const session = sessionView(world, getSession(world, c.req.param('id')), optionalUser(c)?.id)
  return answer<GroupSessionAnswer>(c, { session })
})

groupSeatRoutes.post('/group-sessions/:id/seats', (c) => {
  const { world } = c.var
  const user = requireUser(c)
  const session = getSession(world, c.req.param('id'))
  // There is no await between this count and takeSeat, so two requests cannot both get the last
  // seat.
  const { mySeat, isHost, seatsLeft } = sessionView(world, session, user.id)
  requireScheduled(session)
  if (isHost) throw forbidden('You are the host of this session.')
  // The request carries no key, so one that is sent again is recognised by the seat.
  if (mySeat) return done(c)
  // Comes after the check for an existing seat, so whoever holds the last seat gets a plain
  // success on a repeated request instead of "full".
  if (seatsLeft === 0) throw new Refusal(409, 'The last seat has just been taken.', { code: 'full' })
  takeSeat(world, session, user.id)
  notify(world, session.providerUserId, {
    title: `${memberCard(user).name} booked a seat`,
    body: session.title,
    link: '/provider/group-sessions',
  })
  return done(c)
})

groupSeatRoutes.post('/group-sessions/:id/seats/cancel', (c) => {
  const { world } = c.var
  const user = requireUser(c)
  const session = getSession(world, c.req.param('id'))
  requireScheduled(session)
  const seat = found(seatOf(world, session, user.id), 'Your seat')
  // With freeCancelHours at 24, a session starting in 23 hours is late, and one starting in
  // exactly 24 is not.
  const isLate = session.startAt < fromNow(world, { hours: world.settings.booking.freeCancelHours })
  // A late payment goes to the provider, an early one back to the member. Free seats have no
  // payment to settle.
  if (seat.paymentId) (isLate ? release : refund)(world, seat.paymentId)
  // Once the seat is gone, neither completion nor cancellation of the session can settle its
  // payment again.
  world.seats = world.seats.filter((other) => other !== seat)
  notify(world, session.providerUserId, {
    title: `${memberCard(user).name} gave up a seat`,
    body: session.title,
    link: '/provider/group-sessions',
  })
  return answer<CancelSeatAnswer>(c, {
    lateNoRefund: isLate && session.priceKes > 0,
    refundKes: isLate ? 0 : session.priceKes,
  })
})

groupSeatRoutes.get('/group-sessions/:id/join', (c) => {
  const { world } = c.var
  // The host may join too. Joining closes when the session ends, because getSession then marks it
  // completed and canJoin turns false.
  const { id, canJoin } = sessionView(world, getSession(world, c.req.param('id')), requireUser(c).id)
  if (!canJoin) throw forbidden('Joining opens 15 minutes before the start, for those who have a seat.')
  return answer<JoinGroupSessionAnswer>(c, { url: `https://calls.kelomi.invalid/group/${id}` })
})
