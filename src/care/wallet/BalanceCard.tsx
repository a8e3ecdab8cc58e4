/*
 * Shows the wallet balance with a button that hands control to `onAdd`. It holds no state: the
 * figures come from the `wallet` prop, so it shows a new balance only when its owner passes one
 * in.
 */
import type { Wallet } from '@/contract/wallet'
import { Button, ButtonLink } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { formatMoney } from '@/ui/format'
import { Row } from '@/ui/Row'
import { Text } from '@/ui/Text'
import styles from './BalanceCard.module.css'

export function BalanceCard({ wallet, onAdd }: { wallet: Wallet; onAdd: () => void }) {
  // Pending earnings count too, so 0 available and 2500 pending still show the link. With both at
  // zero it is left out.
  const hasEarnings = wallet.earningsAvailableMinor > 0 || wallet.earningsPendingMinor > 0
  return (
    <Card tone="brand" className={styles.card}>
      <div>
        <Text muted>Available balance</Text>
        <p className={styles.balance}>{formatMoney(wallet.walletMinor)}</p>
      </div>
      <Row wrap gap={2}>
        <Button variant="accent" icon="plus" onClick={onAdd}>
          Add money
        </Button>
        {hasEarnings && (
          <ButtonLink variant="light" to="/provider/earnings">
            My earnings
          </ButtonLink>
        )}
      </Row>
      <Text muted small>
        Pay with M-Pesa or card. Refunds from cancelled or declined sessions come back here automatically.
      </Text>
    </Card>
  )
}
