/*
 * Words the facts and the price on the provider card. A missing value becomes an empty string,
 * which previewFacts filters out and previewPrice returns.
 */
import type { OwnProviderProfile } from '@/contract/workspace'
import { formatMoney } from '@/ui/format'
import { formatLabels, weekdayShort } from '@/ui/vocabulary'

export function previewFacts({
  languages,
  formats,
  yearsExperience,
  rating,
  offerings,
  availability,
}: OwnProviderProfile) {
  // The first single session sets the length shown; packages and introductions are passed over.
  const session = offerings.find(({ kind }) => kind === 'session')
  return [
    languages.slice(0, 3).join(', '),
    formats.map((format) => formatLabels[format]).join(' · '),
    yearsExperience ? `${yearsExperience} yrs experience` : '',
    rating ? `★ ${rating.avg} (${rating.count})` : '',
    session ? `${session.durationMin} min` : '',
    availability.days.map((day) => weekdayShort[day]).join(' '),
  ].filter(Boolean)
}

type Prices = Pick<OwnProviderProfile, 'serviceType' | 'peer' | 'priceFromMinor' | 'freeIntro'>

export function previewPrice({ serviceType, peer, priceFromMinor, freeIntro }: Prices, t: (text: string) => string) {
  if (serviceType === 'peer') {
    // Free messages outrank paid packs. Otherwise the first text pack is quoted, 5000 as From KES
    // 50.
    if (peer?.freeText?.enabled) return t('Free messages weekly')
    const pack = peer?.text[0]
    return pack ? `From ${formatMoney(pack.priceMinor)}` : ''
  }
  // A price of null or 0 falls through to the free introduction.
  if (priceFromMinor) return `From ${formatMoney(priceFromMinor)}`
  return freeIntro ? 'Free intro' : ''
}
