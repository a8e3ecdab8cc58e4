/*
 * Lets a provider create group sessions, list the ones they host, see who is attending and cancel.
 * Routes that name a session go through hostedSession, which ties the session to the signed-in
 * user before anything is read or changed. Creation checks the profile first and the terms second,
 * and stores a record once both have passed. Seats, refunds and status changes are left to the
 * shared session functions.
 */
import type { Items, ReasonRequest } from '@/contract/common'
import type {
  Attendee,
  CancelGroupSessionAnswer,
  CreateGroupSessionRequest,
  GroupSession,
} from '@/contract/groupSessions'
import { type Body, readBody } from '../http/body'
import { forbidden, invalidField } from '../http/refusal'
import { answer, createRoutes, done, type RouteContext } from '../http/routes'
import { requireUser } from '../http/session'
import { newId } from '../world/ids'
import { getProfile } from '../world/profiles'
import { nowIso } from '../world/time'
import { getUser, memberCard } from '../world/users'
import type { World } from '../world/world'
import { allSessions, cancelSession, getSession, seatsOf, sessionView } from './sessions'

/**
 * Looks the session up through getSession, so one that has ended is already marked completed when
 * the caller receives it.
 */
function hostedSession(c: RouteContext, id: string) {
  const user = requireUser(c)
  const session = getSession(c.var.world, id)
  if (session.providerUserId !== user.id) throw forbidden()
  return session
}

/**
 * Returns the checked terms in the shape the record needs; the caller adds identity, owner and
 * status.
 */
function readTerms(world: World, body: Body<CreateGroupSessionRequest>) {
  const terms = {
    title: body.text('title'),
    description: body.text('description', ''),
    durationMin: body.oneOf('durationMin', [30, 45, 60, 90, 120]),
    format: body.oneOf('format', ['video', 'audio']),
    capacity: body.number('capacity'),
    priceKes: body.number('priceKes'),
  }
  const start = new Date(body.text('startAt'))
  if (terms.title.length < 5) throw invalidField('title', 'Use at least 5 characters.')
  if (terms.capacity < 2 || terms.capacity > 50) throw invalidField('capacity', 'Choose from 2 to 50 seats.')
  if (terms.priceKes < 0 || terms.priceKes > 50_000) throw invalidField('priceKes', 'A seat costs at most KES 50,000.')
  // The negated comparison also refuses an unreadable date, which compares as false. It has to run
  // before toISOString, which throws on such a date.
  if (!(start > world.now())) throw invalidField('startAt', 'Choose a start in the future.')
  // Start times are compared as text elsewhere, so they are stored in the one ISO form.
  return { ...terms, startAt: start.toISOString() }
}

export const groupHostRoutes = createRoutes()

groupHostRoutes.get('/group-sessions/host/mine', (c) => {
  const { world } = c.var
  const { id } = requireUser(c)
  // The list includes completed and cancelled sessions, since the filter looks at the host alone.
  const items = allSessions(world).map((session) => sessionView(world, session, id))
  return answer<Items<GroupSession>>(c, { items: items.filter(({ isHost }) => isHost) })
})

groupHostRoutes.post('/group-sessions', async (c) => {
  const { world } = c.var
  const user = requireUser(c)
  const body = await readBody<CreateGroupSessionRequest>(c)
  const { id: profileId, userId, serviceType, status } = getProfile(world, body.text('profileId'))
  // The profile id comes from the request, so its owner must be matched with the signed-in user.
  if (userId !== user.id || status !== 'active' || serviceType === 'peer') {
    throw forbidden('Only a live therapist, coach or mentor can run a group session.')
  }
  // The terms are read while the argument is being built, so a refusal there adds no session.
  world.groupSessions.push({
    ...readTerms(world, body),
    id: newId(),
    providerUserId: userId,
    profileId,
    serviceType,
    status: 'scheduled',
    createdAt: nowIso(world),
  })
  return done(c)
})

groupHostRoutes.get('/group-sessions/:id/attendees', (c) => {
  const { world } = c.var
  // Cancelling removes the seats, so a cancelled session has an empty attendee list.
  const seats = seatsOf(world, hostedSession(c, c.req.param('id')))
  const items = seats.map(({ userId }) => ({ id: userId, ...memberCard(getUser(world, userId)) }))
  return answer<Items<Attendee>>(c, { items })
})

groupHostRoutes.post('/group-sessions/:id/cancel', async (c) => {
  const session = hostedSession(c, c.req.param('id'))
  const body = await readBody<ReasonRequest>(c)
  // The reason is read before cancelSession runs, and cancelSession itself refuses a session that
  // is no longer scheduled.
  return answer<CancelGroupSessionAnswer>(c, { refunded: cancelSession(c.var.world, session, body.text('reason')) })
})
