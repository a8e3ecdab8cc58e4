/*
 * Lists what a provider charges, in one shared row format. BuddyRates shows message and call
 * prices, with tabs when there is a choice, and SessionPrices merges sessions, packages and the
 * introduction into a single list. Both reduce their offers to Price rows, which PriceList draws.
 */
import { useState } from 'preact/hooks'
import type { PeerOffer, ProviderProfile } from '@/contract/directory'
import { Icon } from '@/ui/Icon'
import type { IconName } from '@/ui/iconPaths'
import { Tabs } from '@/ui/Tabs'
import { Text } from '@/ui/Text'
import { formatIcons, formatLabels } from '@/ui/vocabulary'
import { priceOrFree } from '../sessions/bookingRules'
import styles from './ProfileRates.module.css'
import { offerOf } from './profileRules'

/**
 * The common shape of every row, whatever kind of offer it came from.
 */
interface Price {
  icon: IconName
  label: string
  priceMinor: number
}

function PriceList({ prices }: { prices: Price[] }) {
  return (
    <ul className={styles.prices}>
      {prices.map(({ icon, label, priceMinor }, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows have no ids and hold no state
        <li key={index}>
          <Icon name={icon} size={18} />
          <span>{label}</span> <strong>{priceOrFree(priceMinor)}</strong>
        </li>
      ))}
    </ul>
  )
}

/**
 * The values match the two kinds held in BuddyRates; as const keeps them as literals rather than
 * plain strings.
 */
const rateTabs = [
  { value: 'text', label: 'Messages' },
  { value: 'voice', label: 'Voice calls' },
] as const

export function BuddyRates({ peer }: { peer?: PeerOffer }) {
  // Starts on text, the one kind that can be shown without tabs. When there are no voice prices
  // the tabs are not drawn, so the message prices stay in view.
  const [kind, setKind] = useState<'text' | 'voice'>('text')
  // The defaults let a profile without a peer offer render with an empty price list and no line
  // about free messages.
  const { freeText = 0, text = [], voice = [], provisional } = peer ?? {}
  // Builds rows for the chosen kind only: an entry of 50 messages is labelled '50 messages', one
  // of 20 minutes '20 minutes'.
  const prices: Price[] =
    kind === 'text'
      ? text.map(({ messages, priceMinor }) => ({ icon: 'chat', label: `${messages} messages`, priceMinor }))
      : voice.map(({ minutes, priceMinor }) => ({ icon: 'phone', label: `${minutes} minutes`, priceMinor }))
  return (
    <>
      <p>
        {freeText > 0 && `Your free weekly messages apply first (${freeText} a week). `}
        Additional conversations are available at the rates below.
      </p>
      {voice.length > 0 ? (
        <Tabs label="Rates" look="pill" tabs={rateTabs} value={kind} onChange={setKind}>
          <PriceList prices={prices} />
        </Tabs>
      ) : (
        <PriceList prices={prices} />
      )}
      {provisional && (
        <Text muted small>
          Introductory prices. You always see the price before paying.
        </Text>
      )}
    </>
  )
}

export function SessionPrices({ profile }: { profile: ProviderProfile }) {
  const { sessions, packages, intro } = offerOf(profile)
  // Groups by format, then puts shorter sessions first. The comparison of minutes counts only when
  // the formats are equal: video 50, voice 30 and video 30 come out as video 30, video 50, voice
  // 30.
  const prices: Price[] = sessions
    .sort((a, b) => a.format.localeCompare(b.format) || a.durationMin - b.durationMin)
    .map(({ format, durationMin, priceMinor }) => ({
      icon: formatIcons[format],
      label: `${formatLabels[format]} · ${durationMin} min`,
      priceMinor,
    }))
  // Added after the sort, so packages follow the single sessions in the order they were given.
  for (const { title, sessionsCount, priceMinor } of packages) {
    prices.push({ icon: 'calendar', label: `${title} (${sessionsCount} sessions)`, priceMinor })
  }
  // The introduction comes last, with its price set to 0 here rather than read from the offering.
  if (intro) prices.push({ icon: 'gift', label: intro.title, priceMinor: 0 })
  return (
    <>
      <PriceList prices={prices} />
      <Text muted small>
        No booking fee. Payment is held safely until your session.
      </Text>
    </>
  )
}
