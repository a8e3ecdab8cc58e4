/*
 * Takes an amount and requests a withdrawal to the provider's preferred payout account. The loaded
 * accounts yield the preferred one, which decides the notice, the hint and, together with the
 * typed amount and the available balance, whether the button is enabled. A successful request
 * clears the field and tells the parent to refresh.
 */
import { useState } from 'preact/hooks'
import type { Items } from '@/contract/common'
import type { PayoutAccount } from '@/contract/payouts'
import { useApp } from '@/core/app/useApp'
import { useAction } from '@/core/useAction'
import type { LoadState } from '@/core/useLoad'
import { Alert } from '@/ui/Alert'
import { Button } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { FormError } from '@/ui/FormError'
import { Form } from '@/ui/fields/Form'
import { TextField } from '@/ui/fields/TextField'
import { formatMoney } from '@/ui/format'
import { LoadError } from '@/ui/LoadError'
import { toMinor } from '../platformFee'
import { requestWithdrawal } from './api'
import { accountNotice, canWithdraw } from './withdrawalRules'

interface WithdrawCardProps {
  availableMinor: number
  accounts: LoadState<Items<PayoutAccount>>
  onRequested: () => void
}

export function WithdrawCard({ availableMinor, accounts, onRequested }: WithdrawCardProps) {
  const { meta } = useApp()
  const { run, busy, error } = useAction()
  // Held as typed text, so an empty field stays distinct from zero.
  const [amount, setAmount] = useState('')
  const account = accounts.data?.items.find(({ preferred }) => preferred)
  // Guarded by the loaded data, because a missing account would otherwise bring up the advice to
  // add one while the list is still loading or has failed.
  const notice = accounts.data && accountNotice(account)
  // Used for the hint only. Without settings it falls back to 50,000 minor units, which is KES
  // 500.
  const minimum = formatMoney(meta?.settings.minWithdrawalMinor ?? 50_000)

  const withdraw = () =>
    run(async () => {
      // A failure throws here, so the lines below are skipped and the amount remains for a retry
      // of the same request.
      await requestWithdrawal(toMinor(amount))
      setAmount('')
      onRequested()
    }, 'Withdrawal requested. Our finance team will process it shortly.')

  return (
    <Card title="Withdraw">
      {accounts.error && <LoadError error={accounts.error} onRetry={accounts.reload} />}
      {notice && <Alert tone={notice.tone}>{notice.text}</Alert>}
      <Form onSubmit={withdraw}>
        <TextField
          label="Amount (KES)"
          type="number"
          inputMode="decimal"
          min={0}
          step="any"
          hint={`Minimum ${minimum}. Paid to ${account?.summary ?? 'your preferred method'}.`}
          value={amount}
          onChange={setAmount}
        />
        <FormError error={error} />
        <Button type="submit" disabled={busy || !canWithdraw(amount, availableMinor, account)}>
          Request withdrawal
        </Button>
      </Form>
    </Card>
  )
}
