/*
 * Lets staff settle disputes by typing a refund and a note. The amount is typed in shillings and
 * sent in minor units. `WorkCard` loads the list and gives each row the shared `run` and `busy`; a
 * success loads the list again and tells the parent that money has moved.
 */
import { useState } from 'preact/hooks'
import type { StaffDispute } from '@/contract/staffFinance'
import { Button } from '@/ui/Button'
import { TextField } from '@/ui/fields/TextField'
import { formatDateTime, formatMoney } from '@/ui/format'
import { Row } from '@/ui/Row'
import { Text } from '@/ui/Text'
import { formatKey } from '../desk/format'
import { listDisputes, resolveDispute } from './api'
import { WorkCard, type WorkRowProps } from './WorkCard'

function DisputeRow({ item, run, busy }: WorkRowProps<StaffDispute>) {
  const { id, booking, reason, amountMinor, createdAt, details } = item
  // Starts empty, not at 0. `Number('')` is 0, so without the button's check an untouched box
  // would settle the dispute with no refund.
  const [refund, setRefund] = useState('')
  const [note, setNote] = useState('')
  // Rounded because the product may fall just beside a whole number: 19.99 * 100 gives
  // 1998.9999999999998, which is sent as 1999.
  const resolve = () =>
    run(() => resolveDispute(id, { refundMinor: Math.round(Number(refund) * 100), note }), 'Dispute resolved.')
  return (
    <>
      <Text>
        <strong>{booking.ref}</strong> · {formatKey(reason)} · paid {formatMoney(amountMinor)} ·{' '}
        {formatDateTime(createdAt)}
      </Text>
      <Text small multiline>
        {details}
      </Text>
      <TextField
        label="Refund to client (KES)"
        type="number"
        min={0}
        step="any"
        hint="0 for no refund. The rest is released to the provider."
        value={refund}
        onChange={setRefund}
      />
      <TextField label="Resolution note" value={note} onChange={setNote} />
      <Row>
        <Button size="small" disabled={busy || refund === '' || note.length < 3} onClick={resolve}>
          Resolve
        </Button>
      </Row>
    </>
  )
}

export function DisputesCard({ onMoneyMoved }: { onMoneyMoved: () => void }) {
  return (
    <WorkCard
      title="Disputes & refunds"
      empty="No open disputes."
      load={listDisputes}
      onDone={onMoneyMoved}
      row={DisputeRow}
    />
  )
}
