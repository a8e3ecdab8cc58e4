/*
 * Lists wallet transactions in a table with date, details and signed amount. The caller chooses
 * which of two change figures the amount column prefers, and the rows keep the order in which they
 * are given. An empty list shows a placeholder instead.
 */
import type { Transaction, TransactionType } from '@/contract/wallet'
import { classNames } from '@/ui/classNames'
import { type Column, DataTable } from '@/ui/DataTable'
import { EmptyState } from '@/ui/EmptyState'
import { formatDateTime, formatMoney } from '@/ui/format'
import styles from './TransactionTable.module.css'

interface TransactionTableProps {
  items: readonly Transaction[]
  /**
   * The balance whose change the amount column shows first; the wallet when left out.
   */
  field?: 'walletChangeMinor' | 'earningsChangeMinor'
}

/**
 * The record type makes the compiler demand a label for each known type. A type that arrives at
 * run time without one is shown by its raw name in `Details`.
 */
const transactionTypeLabels: Record<TransactionType, string> = {
  DEPOSIT: 'Top-up',
  SLOT_BOOKING: 'Session payment',
  SLOT_REFUND: 'Refund',
  CHAT_TIME_PURCHASE: 'Conversation package',
  CHAT_TIME_REFUND: 'Package refund',
  EARNINGS_RELEASE: 'Earnings released',
  WITHDRAWAL: 'Withdrawal',
  WITHDRAWAL_REVERSAL: 'Withdrawal returned',
  WITHDRAWAL_PAID: 'Payout sent',
  REFUND: 'Refund',
  ADJUSTMENT: 'Adjustment',
}

function Details({ item: { type, description, status } }: { item: Transaction }) {
  return (
    <>
      <strong>{transactionTypeLabels[type] ?? type}</strong>
      <div className={styles.quiet}>
        {description}
        {status === 'PENDING' && ' · pending'}
      </div>
    </>
  )
}

/**
 * Only a gain gets the plus sign and the credit style; zero and negative amounts go to
 * `formatMoney` as they are.
 */
function Amount({ minor }: { minor: number }) {
  return (
    <strong className={classNames(minor > 0 && styles.credit)}>
      {minor > 0 && '+'}
      {formatMoney(minor)}
    </strong>
  )
}

export function TransactionTable({ items, field = 'walletChangeMinor' }: TransactionTableProps) {
  const columns: Column<Transaction>[] = [
    { header: 'Date', cell: ({ createdAt }) => <div className={styles.quiet}>{formatDateTime(createdAt)}</div> },
    { header: 'Details', cell: (item) => <Details item={item} /> },
    {
      header: 'Amount',
      align: 'end',
      // Zero counts as missing here, so the other balance steps in. With the default field, a
      // wallet change of 0 and an earnings change of 2500 shows +2500.
      cell: (item) => <Amount minor={item[field] || item.walletChangeMinor || item.earningsChangeMinor || 0} />,
    },
  ]
  const empty = (
    <EmptyState icon="wallet" title="No transactions yet">
      Payments, refunds and top-ups will appear here.
    </EmptyState>
  )
  return (
    <div className={styles.transactions}>
      <DataTable label="Transaction history" columns={columns} rows={items} rowKey={({ id }) => id} empty={empty} />
    </div>
  )
}
