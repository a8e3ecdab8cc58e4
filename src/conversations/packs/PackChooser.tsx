/*
 * Lets the user pick a pack size of one kind and passes the choice on, without buying anything
 * itself. The tiers come from the prices of the conversation, and their labels, unit prices and
 * best-value mark from the tiers helpers.
 */
import { useState } from 'preact/hooks'
import type { PackKind, PackPrices } from '@/contract/conversations'
import { Button } from '@/ui/Button'
import { RadioCards } from '@/ui/fields/RadioCards'
import { formatMoney } from '@/ui/format'
import { Text } from '@/ui/Text'
import styles from './PackChooser.module.css'
import { bestValueTier, formatUnitPrice, type Tier, tierLabel } from './tiers'

interface PackChooserProps {
  packages: PackPrices
  kind?: PackKind
  name: string
  title: string
  intro: string
  onChoose: (kind: PackKind, tier: Tier) => void
}

export function PackChooser({ packages, kind = 'text', name, title, intro, onChoose }: PackChooserProps) {
  const tiers: Tier[] = packages[kind]
  const [picked, setPicked] = useState(1)
  // The second tier is picked at first, and the cap keeps the index within a shorter list. With
  // one tier, min(1, 0) gives 0.
  const position = Math.min(picked, tiers.length - 1)
  const chosen = tiers[position]
  // An empty list makes the position -1 and the tier undefined, so nothing is drawn. The check
  // comes after useState because hooks must run on each render.
  if (!chosen) return null

  // A single tier has nothing to be compared with, so it gets no mark. The match below is by
  // object identity, so only one of two equally cheap tiers is marked.
  const best = tiers.length > 1 && bestValueTier(tiers)
  const options = tiers.map((tier, index) => ({
    value: index,
    title: tierLabel(tier),
    sub: `${tier === best ? 'Best value · ' : ''}About ${formatUnitPrice(tier)} each`,
    trailing: <strong className={styles.price}>{formatMoney(tier.priceMinor)}</strong>,
  }))

  return (
    <section className={styles.chooser} aria-label={title}>
      <div>
        <h2 className={styles.title}>{title}</h2>
        <Text muted small>
          {intro}
        </Text>
      </div>
      <RadioCards legend="Packs" hideLegend options={options} value={position} onChange={setPicked} />
      <div className={styles.proceed}>
        <Button block onClick={() => onChoose(kind, chosen)}>
          Continue with {tierLabel(chosen)}
        </Button>
      </div>
      <p className={styles.finePrint}>
        Packs are for your conversations with {name}, and are used after your free messages. You always see the price
        before paying, and nothing is charged automatically.{packages.provisional && ' Introductory prices.'}
      </p>
    </section>
  )
}
