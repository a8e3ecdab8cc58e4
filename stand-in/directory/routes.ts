/*
 * Serves the provider directory: search, a provider's page, its free times and the user's saved
 * providers. Pages, times and new saves share visibleProfile, so they agree on who may see a
 * profile, and reading works without signing in. Saved providers are pairs of user and profile in
 * one shared list, whose order is the order of saving.
 */
import type { Items } from '@/contract/common'
import type { DirectoryAnswer, DirectoryItem, ProfileEnvelope, SlotsAnswer } from '@/contract/directory'
import { numberedPage } from '../http/paging'
import { found } from '../http/refusal'
import { answer, createRoutes, done, type RouteContext } from '../http/routes'
import { optionalUser, requireUser } from '../http/session'
import { openTimes } from '../world/openTimes'
import { getProfile, isBookable } from '../world/profiles'
import { publishedReviews } from '../world/reviews'
import { bookingPolicy } from '../world/settings'
import { goals } from './goals'
import { directoryItem, publicProfile } from './profileViews'
import { searchDirectory } from './search'

const pageSize = 12
/**
 * The length used for finding times when no offering is named.
 */
const buddyChatMin = 30
const mostTimesToMoveTo = 60

/** A paused service keeps its page. One that is suspended, or was never live, shows to its owner alone. */
function visibleProfile(c: RouteContext, id: string) {
  const profile = getProfile(c.var.world, id)
  const isPublic = isBookable(c.var.world, profile) || profile.status === 'paused'
  return found(isPublic || profile.userId === optionalUser(c)?.id ? profile : undefined, 'That provider')
}

/**
 * Drops the pair of this user and this profile and keeps all others. If it was not saved, nothing
 * changes.
 */
function unsave(c: RouteContext, profileId: string) {
  const { world } = c.var
  const { id } = requireUser(c)
  world.savedProviders = world.savedProviders.filter((saved) => saved.userId !== id || saved.profileId !== profileId)
}

export const directoryRoutes = createRoutes()

directoryRoutes.get('/directory', (c) => {
  const { items, page, pages } = numberedPage(c, searchDirectory(c.var.world, c.req.query()), pageSize)
  return answer<DirectoryAnswer>(c, { items, hasMore: page < pages })
})

directoryRoutes.get('/directory/:id', (c) => {
  const { world } = c.var
  const viewer = optionalUser(c)
  const profile = visibleProfile(c, c.req.param('id'))
  // Without a signed-in viewer, saved and isSelf are false and licensedHere is true. For a
  // signed-in one, licensedHere turns false just when a therapist does not serve the viewer's
  // country.
  return answer<ProfileEnvelope>(c, {
    profile: publicProfile(world, profile),
    saved: world.savedProviders.some(({ userId, profileId }) => userId === viewer?.id && profileId === profile.id),
    isSelf: profile.userId === viewer?.id,
    licensedHere: !viewer || profile.serviceType !== 'therapist' || profile.serviceCountries.includes(viewer.country),
    reviews: publishedReviews(world, profile.id).map(({ rating, text }) => ({ rating, text })),
    goals: goals[profile.serviceType],
    policy: bookingPolicy(world.settings),
  })
})

directoryRoutes.get('/directory/:id/slots', (c) => {
  const profile = visibleProfile(c, c.req.param('id'))
  const { days, offeringId, single } = c.req.query()
  const offering = profile.offerings.find(({ id }) => id === offeringId)
  // An offering id that matches nothing is refused, and does not fall back to the default length.
  const durationMin = offeringId ? found(offering, 'That session').durationMin : buddyChatMin
  // Missing, unreadable or zero days all become 14, since NaN and 0 are both falsy.
  const starts = openTimes(c.var.world, profile, { days: Number(days) || 14, durationMin })
  // Someone moving a session is shown only the first sixty times, so those are spread over all the days asked for.
  const stride = single ? Math.ceil(starts.length / mostTimesToMoveTo) : 1
  const slots = starts.filter((_, index) => index % stride === 0).map((startAt) => ({ startAt }))
  return answer<SlotsAnswer>(c, { slots })
})

directoryRoutes.get('/saved', (c) => {
  const { world } = c.var
  const { id } = requireUser(c)
  // A provider who cannot be booked is hidden here but stays saved, and returns to the list once
  // bookable again.
  const items = world.savedProviders
    .filter(({ userId }) => userId === id)
    .map(({ profileId }) => getProfile(world, profileId))
    .filter((profile) => isBookable(world, profile))
    .map((profile) => directoryItem(world, profile))
  // New saves are pushed to the end, so reversing puts the latest first.
  return answer<Items<DirectoryItem>>(c, { items: items.reverse() })
})

directoryRoutes.put('/saved/:id', (c) => {
  const userId = requireUser(c).id
  const profileId = visibleProfile(c, c.req.param('id')).id
  // Removing the pair before adding it keeps it from being stored twice, and saving again moves
  // the provider to the top of the list.
  unsave(c, profileId)
  c.var.world.savedProviders.push({ userId, profileId })
  return done(c)
})

directoryRoutes.delete('/saved/:id', (c) => {
  // Visibility is not checked, so a provider whose page has since gone can still be removed.
  unsave(c, c.req.param('id'))
  return done(c)
})
