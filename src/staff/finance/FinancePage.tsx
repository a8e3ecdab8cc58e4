/*
 * Puts the finance desk together: the totals, the payments to look into, the queues of work and
 * the latest transactions. One overview load feeds everything but the queues, which load their own
 * lists. Capabilities decide which queues are mounted. The withdrawals and disputes cards get the
 * overview's `reload`, so that a decision there brings the figures up to date.
 */
import type { FinanceTransaction, PaymentNeedingReview } from '@/contract/staffFinance'
import { useLoad } from '@/core/useLoad'
import { Card } from '@/ui/Card'
import type { Column } from '@/ui/DataTable'
import { formatDateTime, formatMoney } from '@/ui/format'
import { Grid } from '@/ui/Grid'
import { LoadError } from '@/ui/LoadError'
import { Section } from '@/ui/Section'
import { Stat } from '@/ui/Stat'
import { Text } from '@/ui/Text'
import { Desk } from '../desk/Desk'
import { DeskTable } from '../desk/DeskTable'
import { hasCapability, useAdmin } from '../desk/useAdmin'
import { getFinanceOverview } from './api'
import { DisputesCard } from './DisputesCard'
import { PayoutAccountsCard } from './PayoutAccountsCard'
import { WithdrawalsCard } from './WithdrawalsCard'

/**
 * Type and status appear as the server sends them, while dates and amounts are formatted.
 */
const columns: Column<FinanceTransaction>[] = [
  { header: 'Date', nowrap: true, cell: ({ createdAt }) => formatDateTime(createdAt) },
  { header: 'Type', nowrap: true, cell: ({ type }) => type },
  { header: 'Description', cell: ({ description }) => description },
  { header: 'Amount', align: 'end', nowrap: true, cell: ({ amountMinor }) => formatMoney(amountMinor) },
  { header: 'Status', nowrap: true, cell: ({ status }) => status },
]

/**
 * The gateway's result is printed as JSON, so staff can compare it with the gateway's own record
 * whatever its fields are. Nothing can be done from this card; it only informs.
 */
function PaymentsToReview({ payments }: { payments: PaymentNeedingReview[] }) {
  return (
    <Card title="Payments needing review" tone="cream" gap={2}>
      {payments.map(({ id, createdAt, amountMinor, gateway, method, result }) => (
        <Text key={id} small multiline>
          {formatDateTime(createdAt)} · <strong>{formatMoney(amountMinor)}</strong> · {gateway}/{method} ·{' '}
          <code>{JSON.stringify(result)}</code>
        </Text>
      ))}
      <Text small muted>
        These were confirmed by the gateway but did not match the expected amount or phone. Reconcile with the gateway
        dashboard before crediting manually.
      </Text>
    </Card>
  )
}

/**
 * The queues do not wait for the overview. If it fails, its error appears above them and they can
 * still be worked through.
 */
export function FinancePage() {
  const admin = useAdmin()
  const { data: overview, error, reload } = useLoad(getFinanceOverview)
  // Covers both the payout accounts and the withdrawals, while disputes need a capability of their
  // own. A card left out is never mounted, so its list is not requested either. Without an admin
  // this is false.
  const paysOut = hasCapability(admin, 'finance.payouts')
  return (
    <Desk title="Finance">
      {error && <LoadError error={error} onRetry={reload} />}
      {overview && (
        <Grid min={160} gap={3}>
          <Stat label="Platform revenue" value={formatMoney(overview.platformRevenueMinor)} />
          <Stat label="Held in escrow" value={formatMoney(overview.escrowMinor)} />
          <Stat label="Withdrawals pending payout" value={formatMoney(overview.payoutsPendingMinor)} />
        </Grid>
      )}
      {overview && overview.paymentsNeedingReview.length > 0 && (
        <PaymentsToReview payments={overview.paymentsNeedingReview} />
      )}
      {paysOut && <PayoutAccountsCard />}
      {paysOut && <WithdrawalsCard onMoneyMoved={reload} />}
      {hasCapability(admin, 'finance.refunds') && <DisputesCard onMoneyMoved={reload} />}
      {overview && (
        <Section title="Recent transactions">
          <DeskTable label="Recent transactions" columns={columns} rows={overview.recent} />
        </Section>
      )}
    </Desk>
  )
}
