/*
 * Shows what customers pay for each size of text or voice purchase and what the Buddy earns from
 * it. The platform's rates are first turned into rows of one common shape, so a single table
 * component serves both kinds. One fee is worked out for the peer service and used for both tables
 * and the footnote, which keeps the quoted percentage in step with the amounts.
 */
import type { MetaSettings, PeerRates } from '@/contract/meta'
import { Alert } from '@/ui/Alert'
import { DataTable } from '@/ui/DataTable'
import { formatMoney } from '@/ui/format'
import { Section } from '@/ui/Section'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { earningsOn, feeBpsOf, feePercent, isFeeProvisional } from '../platformFee'
import styles from './StandardRates.module.css'

interface RateTableProps {
  title: string
  /**
   * The size is ready-made text, so the table need not know whether it counts messages or minutes.
   */
  tiers: { size: string; priceMinor: number }[]
  feeBps: number
}

/**
 * Rows are keyed by position, as tiers carry no id. The title serves as both the table's label and
 * the heading of its first column.
 */
function RateTable({ title, tiers, feeBps }: RateTableProps) {
  return (
    <DataTable
      label={title}
      rows={tiers}
      rowKey={(_tier, index) => index}
      columns={[
        { header: title, nowrap: true, cell: ({ size }) => size },
        { header: 'Customer pays', align: 'end', cell: ({ priceMinor }) => formatMoney(priceMinor) },
        {
          header: 'You earn*',
          align: 'end',
          // Worked out from the same price as the column beside it, so the two amounts in a row
          // cannot drift apart.
          cell: ({ priceMinor }) => <strong>{formatMoney(earningsOn(priceMinor, feeBps))}</strong>,
        },
      ]}
    />
  )
}

export function StandardRates({
  rates,
  platform,
  calls,
}: {
  rates: PeerRates
  /**
   * Supplies the fee and tells whether it is provisional, which adds a sentence to the footnote.
   */
  platform: MetaSettings
  calls: boolean
}) {
  const feeBps = feeBpsOf(platform, 'peer')
  // A tier of 50 messages gets the size "50 messages"; its price is passed on unchanged.
  const textTiers = rates.text.map(({ messages, priceMinor }) => ({ size: `${messages} messages`, priceMinor }))
  // Built even when calls are off, so rates.voice must be a list in either case; the flag only
  // hides the table.
  const voiceTiers = rates.voice.map(({ minutes, priceMinor }) => ({ size: `${minutes} minutes`, priceMinor }))
  return (
    <Section title="Your earnings & standard rates">
      <Text>
        Kelomi sets standard rates for all new Buddies, so you don't need to set your own prices. Customers see the cost
        before purchasing.
      </Text>
      <Stack gap={3} className={styles.rates}>
        <RateTable title="Paid text" tiers={textTiers} feeBps={feeBps} />
        {calls && <RateTable title="Paid voice" tiers={voiceTiers} feeBps={feeBps} />}
      </Stack>
      <Text muted small>
        *After the {feePercent(feeBps)} Kelomi fee, before other applicable deductions (e.g. taxes or payout charges).
        {isFeeProvisional(platform) &&
          ' These rates and the fee are provisional and may change before final launch; you will always see current rates here.'}{' '}
        Your earnings after fees appear in your Wallet.
      </Text>
      <Alert tone="ok" icon="sprout" role="note">
        As you gain experience and build your community on Kelomi, you may become eligible to set your own rates and
        host events.
      </Alert>
    </Section>
  )
}
