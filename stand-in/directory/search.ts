/*
 * Answers a directory query in one pipeline: bookable profiles become listings, listings that miss
 * a requested filter drop out, and the rest are ranked. A listing carries the profile record and
 * its owner's country beside the public item, because some filters and the newest sort need them.
 * Both extras are removed at the end, so callers get plain directory items.
 */
import type { DirectoryItem } from '@/contract/directory'
import { isBookable, type ProfileRecord } from '../world/profiles'
import { newestFirst } from '../world/time'
import { getUser } from '../world/users'
import type { World } from '../world/world'
import { directoryItem } from './profileViews'

interface Listing extends DirectoryItem {
  record: ProfileRecord
  country: string
}

/**
 * Each word must occur somewhere in the joined text, in any order and also inside a longer word,
 * so "art" matches "heart".
 */
function mentions({ publicName, headline, intro, tags, languages }: Listing, search: string) {
  const text = [publicName, headline, intro, ...tags, ...languages].join(' ').toLowerCase()
  return search.split(/\s+/).every((word) => text.includes(word.toLowerCase()))
}

/**
 * The keys are the query parameter names, and searchDirectory skips a filter whose parameter is
 * absent or empty.
 */
const filters: Record<string, (listing: Listing, value: string) => boolean> = {
  type: ({ serviceType }, value) => serviceType === value,
  q: mentions,
  tag: ({ tags }, value) => tags.includes(value),
  language: ({ languages }, value) => languages.includes(value),
  country: ({ country, record }, value) => country === value || record.serviceCountries.includes(value),
  format: ({ formats }, value) => formats.some((format) => format === value),
  // A listing without a starting price fails both price bounds. The bound is compared as it
  // stands, so it has to be in minor units.
  minPrice: ({ priceFromMinor }, value) => priceFromMinor !== null && priceFromMinor >= Number(value),
  maxPrice: ({ priceFromMinor }, value) => priceFromMinor !== null && priceFromMinor <= Number(value),
  day: ({ availability }, value) => availability.days.includes(Number(value)),
  minRating: ({ rating }, value) => rating !== null && rating.avg >= Number(value),
  verified: ({ verifiedCredentials }) => verifiedCredentials.length > 0,
  free: ({ freeIntro, peer }) => freeIntro || !!peer?.freeText,
  onlineNow: ({ online }) => online,
}

/** Pulls an average of few reviews towards four stars, and lifts someone who can talk right now. */
function recommendation({ rating, online }: Listing) {
  const { avg = 0, count = 0 } = rating ?? {}
  return (avg * count + 4 * 3) / (count + 3) + (online ? 0.05 : 0)
}

/**
 * A listing with no price at all sorts last.
 */
const priceOf = ({ priceFromMinor, peer }: Listing) =>
  priceFromMinor ?? peer?.text[0]?.priceMinor ?? Number.MAX_SAFE_INTEGER

function compare(sort: string | undefined, a: Listing, b: Listing): number {
  if (sort === 'rating') return (b.rating?.avg ?? 0) - (a.rating?.avg ?? 0)
  if (sort === 'price') return priceOf(a) - priceOf(b)
  if (sort === 'newest') return newestFirst(a.record, b.record)
  return recommendation(b) - recommendation(a)
}

export function searchDirectory(world: World, query: Record<string, string>): DirectoryItem[] {
  return world.profiles
    .filter((record) => isBookable(world, record))
    .map((record) => ({ ...directoryItem(world, record), record, country: getUser(world, record.userId).country }))
    .filter((listing) => Object.entries(filters).every(([key, fits]) => !query[key] || fits(listing, query[key])))
    .sort((a, b) => compare(query.sort, a, b))
    .map(({ record, country, ...item }) => item)
}
