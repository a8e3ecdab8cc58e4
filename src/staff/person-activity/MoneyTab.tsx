/*
 * Shows a person's balances and transactions, with a form to correct the wallet for staff who may
 * do so. Earnings appear only for providers, both as a balance and as a table column. After an
 * adjustment `reload` fetches the overview again, which is where the balance and the transactions
 * come from.
 */
import type { PersonOverview, PersonTransaction } from '@/contract/staffPersonOverview'
import type { Column } from '@/ui/DataTable'
import { formatDateTime } from '@/ui/format'
import { Grid } from '@/ui/Grid'
import { Stat } from '@/ui/Stat'
import { Text } from '@/ui/Text'
import { DeskTable } from '../desk/DeskTable'
import { formatKes } from '../desk/format'
import { hasCapability, useAdmin } from '../desk/useAdmin'
import { formatChange } from './activityRules'
import { WalletAdjustForm } from './WalletAdjustForm'

/**
 * A transaction without a description shows its type instead.
 */
const memberColumns: Column<PersonTransaction>[] = [
  { header: 'When', nowrap: true, cell: ({ at }) => formatDateTime(at) },
  { header: 'What', cell: ({ description, type }) => description || type },
  { header: 'Wallet', align: 'end', cell: ({ walletKes }) => formatChange(walletKes) },
]

/**
 * Extends the member columns, so a column added there appears for providers too, before the
 * earnings.
 */
const providerColumns: Column<PersonTransaction>[] = [
  ...memberColumns,
  { header: 'Earnings', align: 'end', cell: ({ earningsKes }) => formatChange(earningsKes) },
]

interface MoneyTabProps {
  personId: string
  money: PersonOverview['money']
  isProvider: boolean
  reload: () => void
}

export function MoneyTab({ personId, money, isProvider, reload }: MoneyTabProps) {
  // Adjusting a wallet has its own capability, apart from the 'users.manage' that the account
  // actions ask for. Without it the balances and transactions can still be read.
  const canAdjust = hasCapability(useAdmin(), 'finance.refunds')
  return (
    <>
      <Grid min={200} gap={3} keepEmpty>
        <Stat tone="ok" label="Wallet balance" value={formatKes(money.walletKes)} />
        {isProvider && <Stat tone="info" label="Earnings available" value={formatKes(money.earningsKes)} />}
      </Grid>
      {canAdjust && <WalletAdjustForm personId={personId} reload={reload} />}
      <DeskTable
        label="Transactions"
        columns={isProvider ? providerColumns : memberColumns}
        rows={money.transactions}
        empty={<Text muted>No transactions yet.</Text>}
      />
    </>
  )
}
