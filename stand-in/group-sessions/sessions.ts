/*
 * Holds the rules of a group session's life, shared by the member, host and staff routes and the
 * seed. A seat with a price starts as a held payment, which is released when the session completes
 * and refunded when it is cancelled. Completion happens inside allSessions, and getSession reads
 * through it, so fetching a session brings its status up to date. Records are changed in place,
 * while sessionView builds what a viewer may see.
 */
import type { GroupSession } from '@/contract/groupSessions'
import { found, Refusal } from '../http/refusal'
import { endOf } from '../world/bookings'
import type { GroupSessionRecord } from '../world/groupSessions'
import { notify } from '../world/notifications'
import { hold, refund, release } from '../world/payments'
import { getProfile, providerCard } from '../world/profiles'
import { fromNow, nowIso } from '../world/time'
import type { World } from '../world/world'

export const seatsOf = (world: World, session: GroupSessionRecord) =>
  world.seats.filter(({ sessionId }) => sessionId === session.id)

export const seatOf = (world: World, session: GroupSessionRecord, userId?: string) =>
  seatsOf(world, session).find((seat) => seat.userId === userId)

export const pathOf = (session: GroupSessionRecord) => `/group-sessions/${session.id}`

/** Soonest first. Nothing runs on a timer, so sessions that are over are completed and paid when someone looks. */
export function allSessions(world: World): GroupSessionRecord[] {
  for (const session of world.groupSessions) {
    // Both times are ISO text, so comparing strings compares moments. A session ending exactly now
    // counts as over.
    if (session.status !== 'scheduled' || endOf(session) > nowIso(world)) continue
    // The new status keeps the next call from releasing the same payments again.
    session.status = 'completed'
    for (const { paymentId } of seatsOf(world, session)) if (paymentId) release(world, paymentId)
  }
  // Sorts a copy, leaving the stored order alone.
  return world.groupSessions.toSorted((a, b) => a.startAt.localeCompare(b.startAt))
}

export const getSession = (world: World, id: string) =>
  found(
    allSessions(world).find((session) => session.id === id),
    'That session',
  )

export function requireScheduled({ status }: GroupSessionRecord): void {
  if (status !== 'scheduled') throw new Refusal(409, `This session is already ${status}.`, { code: 'not_scheduled' })
}

export function sessionView(world: World, session: GroupSessionRecord, viewerId?: string): GroupSession {
  // Everything not taken out here is shown to viewers, so a new private field on the record must
  // be added to this list.
  const { providerUserId, profileId, createdAt, ...shown } = session
  const { name, photoUrl } = providerCard(world, getProfile(world, profileId))
  const seatsTaken = seatsOf(world, session).length
  const mySeat = !!seatOf(world, session, viewerId)
  const isHost = providerUserId === viewerId
  // A session at 18:00 opens at 17:45 and stays open until its status changes.
  const isOpen = session.status === 'scheduled' && session.startAt <= fromNow(world, { minutes: 15 })
  return {
    ...shown,
    host: { name, photoUrl },
    seatsTaken,
    seatsLeft: session.capacity - seatsTaken,
    mySeat,
    isHost,
    canJoin: isOpen && (mySeat || isHost),
  }
}

/**
 * Checks neither capacity, status nor an existing seat; the caller does that first.
 */
export function takeSeat(world: World, session: GroupSessionRecord, userId: string): void {
  const { id: sessionId, profileId, priceKes, title } = session
  const purchase = { payerId: userId, profileId, amountMinor: priceKes * 100, description: `Group session: ${title}` }
  // The hold comes before the seat is stored, so a hold that throws leaves no unpaid seat behind.
  const paymentId = priceKes > 0 ? hold(world, purchase).id : undefined
  world.seats.push({ sessionId, userId, paymentId, createdAt: nowIso(world) })
}

/** Refunds and tells everyone who had a seat, and answers how many they were. */
export function cancelSession(world: World, session: GroupSessionRecord, reason: string): number {
  // Guards against refunding twice, and against refunding a completed session whose payments were
  // released.
  requireScheduled(session)
  const seats = seatsOf(world, session)
  session.status = 'cancelled'
  session.cancelReason = reason
  for (const { userId, paymentId } of seats) {
    if (paymentId) refund(world, paymentId)
    notify(world, userId, { title: `Cancelled: ${session.title}`, body: reason, link: pathOf(session) })
  }
  world.seats = world.seats.filter((seat) => !seats.includes(seat))
  // Counts free seats as well as paid ones.
  return seats.length
}
