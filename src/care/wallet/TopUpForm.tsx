/*
 * Collects the method, amount and phone number for a top-up and passes them up as one order.
 * Amounts come in and go out in minor units but are typed in whole shillings, so they are
 * converted on the way in and again on submit. Sending, the busy flag and errors belong to the
 * owner, which passes them back as props.
 */
import { useState } from 'preact/hooks'
import type { TopUpMethod } from '@/contract/wallet'
import type { ApiError } from '@/core/api/ApiError'
import { useApp } from '@/core/app/useApp'
import { Button } from '@/ui/Button'
import { FormError } from '@/ui/FormError'
import { Form } from '@/ui/fields/Form'
import { type RadioCard, RadioCards } from '@/ui/fields/RadioCards'
import { TextField } from '@/ui/fields/TextField'
import { Text } from '@/ui/Text'
import type { TopUpOrder } from './useTopUp'

interface TopUpFormProps {
  methods: TopUpMethod[]
  defaultAmountMinor: number
  busy: boolean
  error: ApiError | null
  onSubmit: (order: TopUpOrder) => void
}

const methodCards: Record<TopUpMethod, RadioCard<TopUpMethod>> = {
  mpesa: { value: 'mpesa', title: 'M-Pesa', sub: 'PIN prompt on your phone', icon: 'phone' },
  card: { value: 'card', title: 'Card', sub: 'Visa, Mastercard (secure checkout)', icon: 'lock' },
}

export function TopUpForm({ methods, defaultAmountMinor, busy, error, onSubmit }: TopUpFormProps) {
  const { user } = useApp()
  // Props only seed these three states: a later change of `methods`, `defaultAmountMinor` or
  // `user` does not touch what is already typed. The dialog does not render this form with an
  // empty list, so 'card' is a fallback for the type.
  const [method, setMethod] = useState(methods[0] ?? 'card')
  // Rounds up to a whole shilling to suit the field's step of 1: 1234 becomes 12.34 and then "13",
  // which is sent as 1300.
  const [amount, setAmount] = useState(String(Math.ceil(defaultAmountMinor / 100)))
  const [phone, setPhone] = useState(user?.phone ?? '')
  // An empty or unreadable amount counts as 0, so the button label never shows NaN.
  const shillings = Number(amount) || 0

  // Rounding keeps the minor amount whole, since 19.99 * 100 falls just short of 1999 in floating
  // point. A number typed before switching to card stays in state but is left out of the order.
  const submit = () =>
    onSubmit({ amountMinor: Math.round(shillings * 100), method, phone: method === 'mpesa' ? phone : undefined })

  return (
    <Form browserChecks onSubmit={submit}>
      <RadioCards
        legend="Pay with"
        options={methods.map((offered) => methodCards[offered])}
        value={method}
        onChange={setMethod}
      />
      <TextField
        label="Amount (KES)"
        type="number"
        inputMode="numeric"
        min={10}
        step={1}
        required
        value={amount}
        onChange={setAmount}
        error={error?.fields.amountMinor}
      />
      {method === 'mpesa' && (
        <TextField
          label="M-Pesa phone number"
          type="tel"
          inputMode="tel"
          autoComplete="tel"
          placeholder="0712 345 678"
          required
          value={phone}
          onChange={setPhone}
          error={error?.fields.phone}
        />
      )}
      <FormError error={error} />
      <Text muted small>
        Your wallet is credited only after the payment provider confirms the payment. Card details are entered on the
        payment provider's secure page, never on Kelomi.
      </Text>
      <Button type="submit" block disabled={busy}>
        {busy ? 'Starting…' : `Pay KES ${shillings.toLocaleString()}`}
      </Button>
    </Form>
  )
}
