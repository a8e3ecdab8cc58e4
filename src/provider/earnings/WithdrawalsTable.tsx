/*
 * Lists withdrawals with their date, destination, amount and status, or a short message when there
 * are none. The column definitions sit outside the component because they depend on nothing but
 * the row, so they are built once and not on every render.
 */
import type { Withdrawal } from '@/contract/payouts'
import { type Column, DataTable } from '@/ui/DataTable'
import { formatDateTime, formatMoney } from '@/ui/format'
import { Pill } from '@/ui/Pill'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import type { Tone } from '@/ui/vocabulary'
import styles from './earnings.module.css'

/**
 * Covers only the two final outcomes. Any other status, such as 'requested', finds no entry and
 * falls back to 'info' in the status column.
 */
const statusTones: Record<string, Tone> = { paid: 'ok', rejected: 'danger' }

const columns: Column<Withdrawal>[] = [
  { header: 'Requested', nowrap: true, cell: ({ createdAt }) => formatDateTime(createdAt) },
  { header: 'To', nowrap: true, cell: ({ summary }) => summary },
  { header: 'Amount', align: 'end', cell: ({ amountMinor }) => <strong>{formatMoney(amountMinor)}</strong> },
  {
    header: 'Status',
    // The note appears under the pill only when it has text.
    cell: ({ status, note }) => (
      <Stack gap={1} align="start">
        <Pill tone={statusTones[status] ?? 'info'}>{status}</Pill>
        {note && (
          <Text muted small>
            {note}
          </Text>
        )}
      </Stack>
    ),
  },
]

export function WithdrawalsTable({ items }: { items: Withdrawal[] }) {
  return (
    <div className={styles.withdrawals}>
      <DataTable
        label="Withdrawals"
        columns={columns}
        rows={items}
        rowKey={({ id }) => id}
        empty={<Text muted>No withdrawals yet.</Text>}
      />
    </div>
  )
}
