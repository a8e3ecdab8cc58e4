/*
 * Turns a directory item into the short lines on its card, each a text with an icon. Missing
 * details become an empty text and are filtered out in one place, while the offer line always has
 * a fallback. Nothing here changes the item it is given.
 */
import type { SessionFormat } from '@/contract/common'
import type { DirectoryItem } from '@/contract/directory'
import { formatMoney } from '@/ui/format'
import type { IconName } from '@/ui/iconPaths'
import { weekdayShort } from '@/ui/vocabulary'

export interface Fact {
  icon: IconName
  text: string
}

const formatShortLabels: Record<SessionFormat, string> = { text: 'Chat', audio: 'Voice', video: 'Video' }

/**
 * Days run from 1 for Monday to 7 for Sunday and should be distinct, since a full week is
 * recognised by its count alone.
 */
export function availabilitySummary(days: number[] = []): string {
  if (days.length === 0) return ''
  if (days.length === 7) return 'Usually available every day'
  // Sorts a copy, because `sort` works in place and the array belongs to the caller.
  const sorted = [...days].sort((a, b) => a - b)
  const names = sorted.map((day) => weekdayShort[day])
  // In an unbroken run each day minus its index equals the first day: 1 to 5 gives 1 every time
  // and reads "Mon to Fri". For 1, 2, 7 the last gives 5, so the days are listed. Two days are
  // listed even when adjacent.
  const isRun = sorted.length >= 3 && sorted.every((day, index) => day - index === sorted[0])
  return `Usually available ${isRun ? `${names[0]} to ${names[names.length - 1]}` : names.join(', ')}`
}

/**
 * Answers null for an empty or absent list, because `Math.min()` without arguments is Infinity.
 */
export const lowestPrice = (priced: { priceMinor: number }[] = []) =>
  priced.length > 0 ? Math.min(...priced.map(({ priceMinor }) => priceMinor)) : null

export function factsOf({ serviceType, languages, availability, formats, rating }: DirectoryItem): Fact[] {
  const facts: Fact[] = [
    { icon: 'globe', text: languages.join(', ') },
    { icon: 'clock', text: availabilitySummary(availability?.days) },
    {
      icon: 'video',
      text: serviceType === 'peer' ? '' : formats.map((format) => formatShortLabels[format]).join(' · '),
    },
    { icon: 'star', text: rating ? `${rating.avg} (${rating.count} reviews)` : '' },
  ]
  return facts.filter(({ text }) => text)
}

type Offer = Pick<DirectoryItem, 'serviceType' | 'peer' | 'freeIntro' | 'priceFromMinor'>

/**
 * The first match wins, so the order sets what is advertised. For a peer, free messages come
 * before paid packs and `freeIntro` is ignored; for the others, a free intro comes before the
 * price.
 */
export function offerLine({ serviceType, peer, freeIntro, priceFromMinor }: Offer): Fact {
  if (serviceType === 'peer') {
    const packPrice = lowestPrice(peer?.text)
    if (peer && peer.freeText > 0) return { icon: 'gift', text: 'Free weekly messages' }
    if (packPrice !== null) return { icon: 'chat', text: `Message packs from ${formatMoney(packPrice)}` }
  } else {
    // Null and 0 both count as no price, so a card never reads "from" zero. 200,000 minor units
    // become "KES 2,000".
    const price = priceFromMinor ? formatMoney(priceFromMinor) : null
    if (freeIntro) return { icon: 'gift', text: price ? `Free intro · then from ${price}` : 'Free intro' }
    if (price) return { icon: 'wallet', text: `From ${price} a session` }
  }
  return { icon: 'calendar', text: 'See sessions and prices' }
}
