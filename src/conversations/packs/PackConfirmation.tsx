/*
 * Shows the last step before a pack is paid: what it is, its price, the wallet balance and either
 * a pay or a top-up button. It keeps no state and leaves paying, topping up and going back to its
 * callbacks.
 */
import type { PackKind } from '@/contract/conversations'
import { Button } from '@/ui/Button'
import { DetailList } from '@/ui/DetailList'
import { DialogActions } from '@/ui/DialogActions'
import { FormError } from '@/ui/FormError'
import { formatMoney } from '@/ui/format'
import { Text } from '@/ui/Text'
import { SheetHeading } from '../chat/SheetHeading'
import { type Tier, tierLabel } from './tiers'

interface PackConfirmationProps {
  kind: PackKind
  tier: Tier
  name: string
  /**
   * Held in minor units like the tier's price, so the two can be compared and subtracted directly.
   */
  walletMinor: number
  /** An earlier try may be what emptied the wallet, so it is tried again before any top-up is offered. */
  mayBePaid: boolean
  busy: boolean
  error?: string
  onPay: () => void
  onTopUp: () => void
  onCancel: () => void
}

export function PackConfirmation(props: PackConfirmationProps) {
  const { kind, tier, name, walletMinor, mayBePaid, busy, error, onPay, onTopUp, onCancel } = props
  const price = formatMoney(tier.priceMinor)
  // Decides the button, the explanation and the top-up line together. With a price of 10000 and a
  // wallet of 4000 the user is asked to top up 6000. If an earlier try may have paid, paying is
  // offered even with a wallet of 0, as that purchase may already have taken the money.
  const enough = mayBePaid || walletMinor >= tier.priceMinor
  // Both buttons are disabled while busy, so the label is what shows that the payment is under
  // way.
  const payLabel = busy ? 'Paying…' : `Pay ${price}`
  return (
    <>
      <SheetHeading icon={kind === 'voice' ? 'phone' : 'gift'}>Confirm your pack</SheetHeading>
      <DetailList
        look="receipt"
        items={[
          { label: "You're buying", value: `${tierLabel(tier)} with ${name}` },
          { label: 'Price', value: price, strong: true },
          { label: 'Wallet balance', value: formatMoney(walletMinor) },
          !enough && { label: 'To top up', value: `${formatMoney(tier.priceMinor - walletMinor)} with M-Pesa` },
        ]}
      />
      <Text muted small>
        {enough
          ? `${price} will be taken from your Kelomi wallet once you confirm.`
          : 'You will get an M-Pesa prompt on your phone. The pack is added only after M-Pesa confirms the payment with us.'}{' '}
        Pack messages don’t expire.
      </Text>
      <FormError error={error} />
      <DialogActions>
        <Button variant="secondary" disabled={busy} onClick={onCancel}>
          Back
        </Button>
        <Button disabled={busy} onClick={enough ? onPay : onTopUp}>
          {enough ? payLabel : 'Top up with M-Pesa'}
        </Button>
      </DialogActions>
    </>
  )
}
