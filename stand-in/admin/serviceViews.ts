/*
 * Turns a profile record into the two shapes that staff see, a row for the list and a fuller view
 * for editing, both built on one shared base.
 */
import type { StaffProviderProfile, StaffProviderRow } from '@/contract/staffProviders'
import { goLiveChecks } from '../world/goLiveChecks'
import { sumOf } from '../world/ledger'
import { isBookable, type ProfileRecord, providerCard } from '../world/profiles'
import { publishedReviews } from '../world/reviews'
import type { World } from '../world/world'

function baseView(world: World, profile: ProfileRecord) {
  const { id, serviceType, status } = profile
  return {
    id,
    serviceType,
    status,
    publicName: providerCard(world, profile).name,
    bookable: isBookable(world, profile),
  }
}

export function staffProviderRow(world: World, profile: ProfileRecord): StaffProviderRow {
  const { userId, online, introHidden } = profile
  // Each rating is divided by the count before it is summed: 4 and 5 give 2 + 2.5 = 4.5. With no
  // reviews the division never runs, so there is no NaN.
  const reviews = publishedReviews(world, profile.id)
  return {
    ...baseView(world, profile),
    userId,
    online,
    introHidden,
    checks: Object.fromEntries(goLiveChecks(world, profile).map(({ key, ok }) => [key, ok])),
    ratingAvg: sumOf(reviews, ({ rating }) => rating / reviews.length),
    ratingCount: reviews.length,
  }
}

export function staffProfileView(world: World, profile: ProfileRecord): StaffProviderProfile {
  const { headline, intro, languages, tags, offerings: offeringsAll } = profile
  // Offerings go out under another name and unfiltered, whatever their price or kind.
  return { ...baseView(world, profile), headline, intro, languages, tags, offeringsAll }
}
