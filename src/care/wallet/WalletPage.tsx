/*
 * Puts the balance, the transaction list and the top-up dialog on one page. The two loads are
 * separate, so either can fail or wait without hiding the other, but they are reloaded together to
 * keep the balance in step with the list.
 */
import { useState } from 'preact/hooks'
import { useLoad } from '@/core/useLoad'
import { useWindowEvent } from '@/core/useWindowEvent'
import { Loaded } from '@/ui/Loaded'
import { OfflineNote } from '@/ui/OfflineNote'
import { Page } from '@/ui/Page'
import { PageHeader } from '@/ui/PageHeader'
import { Section } from '@/ui/Section'
import { getTransactions, getWallet } from './api'
import { BalanceCard } from './BalanceCard'
import { TopUpDialog } from './TopUpDialog'
import { TransactionTable } from './TransactionTable'

export function WalletPage() {
  const wallet = useLoad(getWallet)
  const transactions = useLoad(getTransactions)
  const [adding, setAdding] = useState(false)

  function reload() {
    void wallet.reload()
    void transactions.reload()
  }
  // `useTopUp` sends this event on each success, even after its dialog has closed, so a late
  // payment still refreshes the page.
  useWindowEvent('kelomi:wallet-changed', reload)

  // Reloads as well, because outcomes other than success send no event.
  function closeDialog() {
    setAdding(false)
    reload()
  }

  return (
    <Page>
      <PageHeader title="Wallet" />
      <OfflineNote data={wallet.data} />
      <Loaded state={wallet}>{(data) => <BalanceCard wallet={data} onAdd={() => setAdding(true)} />}</Loaded>
      <Section title="Transactions">
        <Loaded state={transactions}>
          {({ items }) => <TransactionTable items={items.filter((item) => item.walletChangeMinor !== 0)} />}
        </Loaded>
      </Section>
      {/* A success has already reloaded both, through the window event. */}
      {adding && <TopUpDialog onClose={closeDialog} onDone={() => setAdding(false)} />}
    </Page>
  )
}
