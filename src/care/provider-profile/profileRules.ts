/*
 * Turns a provider profile into the flags, labels and lines of text that the profile page shows.
 * `offerOf` is the centre: it sorts the offerings by kind and works out what a Buddy's mode
 * allows, and `invitationOf` builds its sentence from that. The functions are pure and keep
 * nothing between calls.
 */
import type { ServiceType, SessionFormat } from '@/contract/common'
import type { ProviderProfile } from '@/contract/directory'
import { formatMoney } from '@/ui/format'
import { serviceTypes } from '@/ui/vocabulary'
import { lowestPrice } from '../directory/cardFacts'

const formatLongLabels: Record<SessionFormat, string> = { text: 'Text chat', audio: 'Voice call', video: 'Video call' }

const taglines: Record<ServiceType, string> = {
  peer: 'Anonymous conversations with Buddies',
  mentor: 'Mentorship on Kelomi',
  coach: 'Coaching on Kelomi',
  therapist: 'Therapy and counselling on Kelomi',
}

/**
 * Drops false and empty strings, so a missing fact leaves no stray separator.
 */
export const joinFacts = (...facts: (string | false)[]) => facts.filter(Boolean).join(' · ')

/**
 * A type without an entry in the vocabulary shows as its raw value.
 */
export const typeLabel = (type: ServiceType) => serviceTypes[type]?.label ?? type

export const taglineOf = (type: ServiceType) => taglines[type] ?? `${typeLabel(type)} on Kelomi`

export const countryNames = ({ serviceCountries }: ProviderProfile) =>
  (serviceCountries ?? []).map(({ name }) => name).join(', ')

export function badgeOf({ serviceType, verifiedCredentials }: ProviderProfile): string {
  // A licence counts only for a therapist; a coach who holds one still gets the approved line.
  const isLicensed = serviceType === 'therapist' && verifiedCredentials.some(({ kind }) => kind === 'licence')
  return isLicensed ? 'Licence verified by Kelomi' : `Kelomi-approved ${typeLabel(serviceType)}`
}

/** What a profile offers, in the terms that its page needs. */
export function offerOf({ serviceType, offerings, formats, peer }: ProviderProfile) {
  const isBuddy = serviceType === 'peer'
  const sessions = offerings.filter(({ kind }) => kind === 'session')
  // A missing `peer` or mode passes both this test and the one for `canSchedule`, so such a Buddy
  // offers chat and scheduling alike.
  const canChat = isBuddy && peer?.mode !== 'scheduled'
  return {
    isBuddy,
    sessions,
    packages: offerings.filter((offering) => offering.kind === 'package'),
    intro: offerings.find(({ kind }) => kind === 'intro'),
    durations: [...new Set(sessions.map(({ durationMin }) => durationMin))].sort((a, b) => a - b).join(', '),
    formatsLine: joinFacts(...formats.map((format) => formatLongLabels[format])),
    canChat,
    canCall: canChat && !!(peer?.voice?.length || peer?.freeVoice),
    canSchedule: isBuddy && peer?.mode !== 'instant',
  }
}

/** The line under the head of the call to action. */
export function invitationOf(profile: ProviderProfile): string {
  const { isBuddy, formatsLine, durations, sessions } = offerOf(profile)
  const price = lowestPrice(isBuddy ? profile.peer?.text : sessions)
  // Sessions of 60, 30 and 60 minutes give "30, 60 min". Without sessions `durations` is empty and
  // `joinFacts` leaves that part out, as it does the price when it is null.
  if (!isBuddy)
    return joinFacts(formatsLine, durations && `${durations} min`, price !== null && `from ${formatMoney(price)}`)
  // Free messages take precedence, even when there are paid packs with a price.
  if (profile.peer?.freeText) return `Use your free weekly messages to get to know ${profile.publicName}.`
  return price === null ? 'Say hello whenever you are ready.' : `Message packs from ${formatMoney(price)}.`
}
