/*
 * Lets staff record a withdrawal as paid, with the reference of the payment, or reject it with a
 * fixed note. Both go through the queue's `run`, so a success reloads the list and then tells the
 * parent, whose totals may have changed.
 */
import { useState } from 'preact/hooks'
import type { StaffWithdrawal } from '@/contract/staffFinance'
import { Button } from '@/ui/Button'
import { Input } from '@/ui/fields/Input'
import { formatDateTime, formatMoney } from '@/ui/format'
import { Row } from '@/ui/Row'
import { Text } from '@/ui/Text'
import { decideWithdrawal, listWithdrawals } from './api'
import { WorkCard, type WorkRowProps } from './WorkCard'

/**
 * Goes out with each rejection and addresses the person who asked for the money.
 */
const note = 'Returned to your earnings, please check your payout details.'

function WithdrawalRow({ item, run, busy }: WorkRowProps<StaffWithdrawal>) {
  const { id, amountMinor, summary, email, createdAt } = item
  // Belongs to this row alone. Rows are keyed by withdrawal, so a reference half typed here
  // survives the reload after another row is decided.
  const [reference, setReference] = useState('')
  const markPaid = () => run(() => decideWithdrawal(id, { action: 'mark_paid', reference }), 'Marked as paid.')
  // Needs no reference, and one already typed is not sent.
  const reject = () => run(() => decideWithdrawal(id, { action: 'reject', note }), 'Rejected and returned.')
  return (
    <>
      <Text>
        <strong>{formatMoney(amountMinor)}</strong> to {summary} · {email} · {formatDateTime(createdAt)}
      </Text>
      <Input
        aria-label="Payout reference"
        placeholder="Payout reference (e.g. M-Pesa code)"
        value={reference}
        onChange={setReference}
      />
      <Row gap={2}>
        <Button size="small" disabled={busy || !reference} onClick={markPaid}>
          Mark paid
        </Button>
        <Button size="small" variant="danger" disabled={busy} onClick={reject}>
          Reject
        </Button>
      </Row>
    </>
  )
}

export function WithdrawalsCard({ onMoneyMoved }: { onMoneyMoved: () => void }) {
  return (
    <WorkCard
      title="Withdrawals to process"
      empty="None pending."
      load={listWithdrawals}
      onDone={onMoneyMoved}
      row={WithdrawalRow}
    />
  )
}
