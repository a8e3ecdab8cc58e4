/*
 * Shows one saved payout account as a list item and lets the provider prefer or remove it. Both
 * buttons go through one action, which sends the account's id to the API and then hands over to
 * the parent's onChange. The row keeps no copy of the account, so a change appears once the parent
 * passes in fresh data.
 */
import type { PayoutAccount } from '@/contract/payouts'
import { useAction } from '@/core/useAction'
import { Button } from '@/ui/Button'
import { Pill } from '@/ui/Pill'
import { Row } from '@/ui/Row'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { preferPayoutAccount, removePayoutAccount } from './api'

function VerificationPill({ verification }: Pick<PayoutAccount, 'verification'>) {
  if (verification === 'verified') return <Pill tone="ok">Verified</Pill>
  if (verification === 'rejected') return <Pill tone="danger">Could not verify</Pill>
  // Whatever is neither verified nor rejected counts as pending, including a status added to the
  // contract later.
  return <Pill tone="warn">Verification pending</Pill>
}

export function PayoutAccountRow({ account, onChange }: { account: PayoutAccount; onChange: () => Promise<unknown> }) {
  const { run, busy } = useAction({ toastErrors: true })
  // onChange follows only a request that succeeded, and its promise is returned, so what run
  // receives covers the parent's reload as well as the request.
  const change = (request: (id: string) => Promise<unknown>) => run(() => request(account.id).then(onChange))

  return (
    <Stack as="li" gap={2}>
      <Text strong>{account.summary}</Text>
      <Row wrap gap={2}>
        {account.preferred && <Pill tone="info">Preferred</Pill>}
        <VerificationPill verification={account.verification} />
      </Row>
      <Row wrap gap={4}>
        {!account.preferred && (
          <Button variant="link" size="small" disabled={busy} onClick={() => change(preferPayoutAccount)}>
            Make preferred
          </Button>
        )}
        <Button variant="link" size="small" disabled={busy} onClick={() => change(removePayoutAccount)}>
          Remove
        </Button>
      </Row>
      <hr />
    </Stack>
  )
}
