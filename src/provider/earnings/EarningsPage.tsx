/*
 * Lays out the earnings screen and keeps its separate loads in step. The wallet gates everything
 * below the header, because both the figures and the withdrawal form need its balances, while
 * withdrawals, history and payout accounts load independently and can fail without hiding the
 * rest. A successful withdrawal reloads the wallet and the withdrawals list, and a change in the
 * payout methods panel reloads the accounts, so the form picks up a new preferred method.
 */
import { getTransactions, getWallet } from '@/care/wallet/api'
import { TransactionTable } from '@/care/wallet/TransactionTable'
import { useLastingLoad } from '@/core/useLastingLoad'
import { useLoad } from '@/core/useLoad'
import { Card } from '@/ui/Card'
import { Loaded } from '@/ui/Loaded'
import { OfflineNote } from '@/ui/OfflineNote'
import { Page } from '@/ui/Page'
import { PageHeader } from '@/ui/PageHeader'
import { Section } from '@/ui/Section'
import { Stack } from '@/ui/Stack'
import { getPayoutAccounts } from '../payouts/api'
import { PayoutMethodsPanel } from '../payouts/PayoutMethodsPanel'
import { getWithdrawals } from './api'
import { EarningsFigures } from './EarningsFigures'
import styles from './earnings.module.css'
import { WithdrawalsTable } from './WithdrawalsTable'
import { WithdrawCard } from './WithdrawCard'

export function EarningsPage() {
  const wallet = useLastingLoad(getWallet)
  const withdrawals = useLoad(getWithdrawals)
  // Drops transactions that left earnings untouched. The result is undefined until the load has
  // data, which keeps the history section off the page, whereas an empty array still shows it.
  const history = useLoad(getTransactions).data?.items.filter(({ earningsChangeMinor }) => earningsChangeMinor !== 0)
  // Passed on as the whole load state, not just the data, so that the withdrawal card can show the
  // error and offer a retry itself.
  const accounts = useLoad(getPayoutAccounts)

  return (
    <Page width="wide">
      <PageHeader title="Earnings & payouts" back={{ to: '/provider', label: 'My work' }} />
      <OfflineNote data={wallet.data} />
      <Loaded state={wallet}>
        {(balances) => (
          <div className={styles.columns}>
            <Stack gap={5}>
              <EarningsFigures wallet={balances} />
              <WithdrawCard
                availableMinor={balances.earningsAvailableMinor}
                accounts={accounts}
                onRequested={() => Promise.all([wallet.reload(), withdrawals.reload()])}
              />
              <Section title="Withdrawals">
                <Loaded state={withdrawals}>{({ items }) => <WithdrawalsTable items={items} />}</Loaded>
              </Section>
              {history && (
                <Section title="Earnings history">
                  <TransactionTable items={history} field="earningsChangeMinor" />
                </Section>
              )}
            </Stack>
            <Card title="Payout methods">
              <PayoutMethodsPanel onChange={accounts.reload} />
            </Card>
          </div>
        )}
      </Loaded>
    </Page>
  )
}
