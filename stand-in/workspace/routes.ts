/*
 * Serves the provider's workspace: the list of services, the dashboard and the switches that
 * change a service's state. Activation checks the steps for going live and sets the status to
 * active; from there a service can be paused and resumed. Being online is a separate flag that can
 * be changed only while the service is active.
 */
import type { BookingStatus } from '@/contract/bookings'
import type {
  ActivateRequest,
  OnlineRequest,
  OwnProfileAnswer,
  OwnServices,
  PauseRequest,
  ProviderDashboard,
} from '@/contract/workspace'
import { settleDueBookings } from '../bookings/lifecycle'
import { readBody } from '../http/body'
import { forbidden, Refusal } from '../http/refusal'
import { answer, createRoutes, done } from '../http/routes'
import { requireUser } from '../http/session'
import { bookingView } from '../world/bookingView'
import { goLiveChecks } from '../world/goLiveChecks'
import { publishedReviews } from '../world/reviews'
import { nowIso } from '../world/time'
import { ownProfile, ownProfileView } from './ownProfile'

const notLive = () => new Refusal(409, 'This service is not live.', { code: 'not_live' })

export const workspaceRoutes = createRoutes()

workspaceRoutes.get('/providers/me', (c) => {
  const user = requireUser(c)
  const own = c.var.world.profiles.filter(({ userId }) => userId === user.id)
  return answer<OwnServices>(c, { items: own.map(({ serviceType, status }) => ({ serviceType, status })) })
})

workspaceRoutes.get('/providers/me/peer', (c) =>
  answer<OwnProfileAnswer>(c, { profile: ownProfileView(c.var.world, ownProfile(c, 'peer')) }),
)

workspaceRoutes.get('/providers/me/:type/dashboard', (c) => {
  const { world } = c.var
  const profile = ownProfile(c)
  // Has to run before `bookingsIn`, so that the lists and the completed count use the statuses as
  // they are after settling.
  settleDueBookings(world)
  // The filter makes a new array, so sorting it leaves the order of `world.bookings` alone.
  const bookingsIn = (status: BookingStatus) =>
    world.bookings
      .filter((booking) => booking.profileId === profile.id && booking.status === status)
      .sort((a, b) => a.startAt.localeCompare(b.startAt))
      .map((booking) => bookingView(world, booking, profile.userId))
  return answer<ProviderDashboard>(c, {
    profile: ownProfileView(world, profile),
    upcoming: bookingsIn('confirmed'),
    requests: bookingsIn('requested'),
    completedCount: bookingsIn('completed').length,
    reviews: publishedReviews(world, profile.id)
      .slice(0, 5)
      .map(({ rating, text }) => ({ rating, text })),
  })
})

workspaceRoutes.post('/providers/me/:type/activate', async (c) => {
  const { world } = c.var
  const profile = ownProfile(c)
  const body = await readBody<ActivateRequest>(c)
  if (profile.status === 'suspended') throw forbidden('This service is suspended. Please contact the Kelomi team.')
  const agreed = body.boolean('acceptGuidelines', false) && body.boolean('acceptCommercialTerms', false)
  // For the terms, the consent in this request counts and the stored check is ignored, because
  // acceptance is recorded only further down. With every other step done but one of the two boxes
  // unticked, `missing` holds just the label of the terms and the answer is 409.
  const missing = goLiveChecks(world, profile)
    .filter(({ key, ok }) => !(key === 'termsAccepted' ? agreed : ok))
    .map(({ label }) => label)
  if (missing.length > 0) throw new Refusal(409, 'A few steps are left before you can go live.', { missing })
  profile.status = 'active'
  profile.termsAcceptedAt = nowIso(world)
  return done(c)
})

workspaceRoutes.post('/providers/me/:type/pause', async (c) => {
  const profile = ownProfile(c)
  const paused = (await readBody<PauseRequest>(c)).boolean('paused')
  // Without this test, sending `paused: false` would make a service active without the checks of
  // the activate route, or lift a suspension.
  if (profile.status !== 'active' && profile.status !== 'paused') throw notLive()
  profile.status = paused ? 'paused' : 'active'
  // Resuming does not set this back to true; a peer has to go online again through the route
  // below.
  if (paused) profile.online = false
  return done(c)
})

workspaceRoutes.post('/providers/me/peer/online', async (c) => {
  const profile = ownProfile(c, 'peer')
  const online = (await readBody<OnlineRequest>(c)).boolean('online')
  // Applies to going offline as well. A paused service needs no such call, since pausing has
  // already cleared the flag.
  if (profile.status !== 'active') throw notLive()
  profile.online = online
  return done(c)
})

// Buddies here stay online for as long as their switch says so, or the seeded ones would all have gone by now.
workspaceRoutes.post('/providers/me/heartbeat', (c) => {
  requireUser(c)
  return done(c)
})
