/*
 * Collects payment for a booking that already exists but is still unpaid. It shows the amounts,
 * opens the top-up dialog on request, and moves on to Confirmed either when the wallet changes or
 * when the person says they have paid. Neither route claims success here; the next step asks about
 * the booking itself.
 */
import { useState } from 'preact/hooks'
import { useWindowEvent } from '@/core/useWindowEvent'
import { Button } from '@/ui/Button'
import { DetailList } from '@/ui/DetailList'
import { formatMoney } from '@/ui/format'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { TopUpDialog } from '../wallet/TopUpDialog'
import type { Checkout } from './useCheckout'
import type { Wizard } from './useWizard'

/**
 * A floor for the suggested amount, in minor units.
 */
const smallestTopUpMinor = 1000

export function PayStep({ wizard, checkout }: { wizard: Wizard; checkout: Checkout }) {
  const { name, state, priceMinor, goTo } = wizard
  // Both may be undefined, and their rows are then left out. The checks compare with undefined so
  // that a balance of 0 is still shown.
  const { balanceMinor, shortfallMinor } = checkout
  // Closing the dialog only unmounts it. The wallet listener belongs to this step and keeps
  // working, so a late payment still moves the wizard on. The dialog suggests the shortfall, or
  // the whole price when that is unknown, raised to the floor: 400 becomes 1000.
  const [paying, setPaying] = useState(false)
  // Not the dialog's `onDone`: people close the dialog to enter their PIN, and must not be asked to pay again.
  useWindowEvent('kelomi:wallet-changed', () => goTo('Confirmed'))

  return (
    <>
      <Stack gap={2}>
        <h2>Pay to send your request</h2>
        <Text muted>
          Your time is held for 15 minutes while you pay. The request goes to {name} as soon as M-Pesa confirms the
          payment with us.
        </Text>
      </Stack>
      <DetailList
        look="receipt"
        items={[
          { label: 'Total', value: formatMoney(priceMinor) },
          balanceMinor !== undefined && { label: 'In your wallet', value: formatMoney(balanceMinor) },
          shortfallMinor !== undefined && {
            label: 'To pay with M-Pesa',
            value: formatMoney(shortfallMinor),
            strong: true,
          },
        ]}
      />
      <Stack gap={2}>
        <Button block onClick={() => setPaying(true)}>
          Pay with M-Pesa
        </Button>
        <Button block variant="quiet" onClick={() => goTo('Confirmed')}>
          I've already paid, check my booking
        </Button>
        <Text muted small>
          We never mark a booking paid until the payment is confirmed on our side. If the time runs out before payment,
          the slot is released and nothing is charged.
        </Text>
      </Stack>
      {paying && (
        <TopUpDialog
          bookingId={state.bookingId ?? undefined}
          defaultAmountMinor={Math.max(shortfallMinor ?? priceMinor, smallestTopUpMinor)}
          onClose={() => setPaying(false)}
        />
      )}
    </>
  )
}
