/*
 * Builds what the directory shows of a provider, as a short item for lists and as a full profile
 * that extends it. Prices, the free intro and the offerings shown all come from openOfferings, so
 * an offering that is closed there disappears from all of them at once. Peer rates and allowances
 * come from the world's settings, while the profile's own switches decide which free parts apply.
 */
import type { DirectoryItem, PeerOffer, ProviderProfile } from '@/contract/directory'
import { verifiedCredentialsOf } from '../world/applications'
import { formatsOf, isBookable, type ProfileRecord, providerCard } from '../world/profiles'
import { ratingOf } from '../world/reviews'
import type { World } from '../world/world'

function peerOfferOf({ settings, features }: World, { peer }: ProfileRecord): PeerOffer | undefined {
  if (!peer) return undefined
  const { freeAllowance, peerRates, commercialStatus } = settings
  // Free text depends on the profile's switch alone. Voice also needs the calls feature: without
  // it, free minutes are 0 and the list of voice packs is empty, whatever the profile says.
  return {
    mode: peer.mode,
    freeText: peer.freeText.enabled ? freeAllowance.textMessagesPerWeek : 0,
    freeVoice: features.calls && peer.freeVoice.enabled ? freeAllowance.voiceMinutesPerWeek : 0,
    text: peerRates.text,
    voice: features.calls ? peerRates.voice : [],
    provisional: commercialStatus !== 'approved',
  }
}

export function openOfferings(world: World, profile: ProfileRecord) {
  const formats = formatsOf(world, profile)
  // An offering must be active and in a format the profile can currently use. One that is active
  // but in another format is left out.
  return profile.offerings.filter(({ active, format }) => active && formats.includes(format))
}

export function directoryItem(world: World, profile: ProfileRecord): DirectoryItem {
  const { id, userId, serviceType, headline, tags, languages } = profile
  const { name, avatar, photoUrl } = providerCard(world, profile)
  const offerings = openOfferings(world, profile)
  // Intros are left out so that they cannot pull the "from" price down: sessions at 3000 and 2000
  // give 2000. With no sessions the price is null, because Math.min of nothing would be Infinity.
  const prices = offerings.filter(({ kind }) => kind === 'session').map(({ priceMinor }) => priceMinor)
  const credentials = verifiedCredentialsOf(world, userId, serviceType)
  // A hidden intro is sent as null. Two weekly openings on the same day give that day once, since
  // the days pass through a Set.
  return {
    id,
    serviceType,
    publicName: name,
    avatar,
    photoUrl,
    online: serviceType === 'peer' && profile.online,
    verifiedCredentials: credentials.map(({ kind, title, issuer }) => ({ kind, title, issuer })),
    intro: profile.introHidden ? null : profile.intro,
    headline,
    tags,
    languages,
    availability: { days: [...new Set(profile.availability.weekly.map(({ day }) => day))].sort() },
    formats: formatsOf(world, profile),
    rating: ratingOf(world, id),
    priceFromMinor: prices.length > 0 ? Math.min(...prices) : null,
    freeIntro: offerings.some(({ kind }) => kind === 'intro'),
    peer: peerOfferOf(world, profile),
  }
}

export function publicProfile(world: World, profile: ProfileRecord): ProviderProfile {
  const item = directoryItem(world, profile)
  const { location, ageBracket, yearsExperience, styles, details, selfDescribedBackground } = profile
  const countryNames = new Map(world.options.COUNTRIES)
  // The item is spread first so that later keys replace its own: availability keeps the item's
  // days and gains the timezone. A country code without a name in the options is shown as the code
  // itself.
  return {
    ...item,
    location,
    ageBracket,
    yearsExperience,
    styles,
    details,
    selfDescribedBackground,
    offerings: openOfferings(world, profile),
    availability: { ...item.availability, timezone: profile.availability.timezone },
    serviceCountries: profile.serviceCountries.map((code) => ({ name: countryNames.get(code) ?? code })),
    peer: peerOfferOf(world, profile),
    bookable: isBookable(world, profile),
  }
}
