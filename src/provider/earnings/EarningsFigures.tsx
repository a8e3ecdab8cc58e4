/*
 * Shows three headline numbers for a provider: what can be withdrawn, what is still pending, and
 * the platform's fee. The balances come from the wallet passed in, while the fee is worked out
 * from the app's settings and the signed-in user's own services.
 */
import type { ServiceType } from '@/contract/common'
import type { Wallet } from '@/contract/wallet'
import { useApp, useSignedInUser } from '@/core/app/useApp'
import { Card } from '@/ui/Card'
import { formatMoney } from '@/ui/format'
import { Text } from '@/ui/Text'
import { feeBpsOf, feePercent, isFeeProvisional } from '../platformFee'
import styles from './earnings.module.css'

export function EarningsFigures({ wallet }: { wallet: Wallet }) {
  // May be undefined when meta is absent, and is handed to the fee helpers in that state.
  const settings = useApp().meta?.settings
  // One fee is shown even to someone with several services: that of the first key in providers.
  // With no services at all, the default 'peer' applies.
  const [firstService = 'peer'] = Object.keys(useSignedInUser().providers) as ServiceType[]
  return (
    <Card tone="brand">
      <div className={styles.figures}>
        <div className={styles.available}>
          <strong className={styles.figure}>{formatMoney(wallet.earningsAvailableMinor)}</strong>
          <Text>Available to withdraw</Text>
        </div>
        <div>
          <strong className={styles.figure}>{formatMoney(wallet.earningsPendingMinor)}</strong>
          <Text muted small>
            Pending, released after sessions complete and a short hold period
          </Text>
        </div>
        <div>
          <strong className={styles.figure}>{feePercent(feeBpsOf(settings, firstService))}</strong>
          <Text muted small>
            Kelomi fee{isFeeProvisional(settings) && ' (provisional)'}
          </Text>
        </div>
      </div>
    </Card>
  )
}
