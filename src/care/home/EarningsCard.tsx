/*
 * Links to the earnings page and sums up the provider's week: the amount released, the amount
 * pending and the change from last week.
 */
import { Link } from 'react-router'
import type { EarningsSummary } from '@/contract/home'
import { formatMoney } from '@/ui/format'
import { IconDisc } from '@/ui/IconDisc'
import { Pill } from '@/ui/Pill'
import styles from './EarningsCard.module.css'

/**
 * A null `changePct` hides the comparison. Zero counts as a rise and shows '↑ 0%'; -12 shows '↓
 * 12%', as the arrow replaces the sign.
 */
export function EarningsCard({ earnings: { thisWeekMinor, pendingMinor, changePct } }: { earnings: EarningsSummary }) {
  return (
    <Link to="/provider/earnings" className={styles.card}>
      <IconDisc icon="wallet" size={44} />
      <span className={styles.amount}>{formatMoney(thisWeekMinor)}</span>
      <span className={styles.note}>Released this week · {formatMoney(pendingMinor)} pending</span>
      {changePct !== null && (
        <span className={styles.change}>
          <Pill tone={changePct >= 0 ? 'ok' : 'danger'}>
            {changePct >= 0 ? '↑' : '↓'} {Math.abs(changePct)}%
          </Pill>
          vs. last week
        </span>
      )}
    </Link>
  )
}
