/*
 * The last step before sending: a summary, the policy in plain words, the agreement box and the
 * send button. The wizard holds the agreement, while the checkout does the sending and reports
 * busy and error, so this step keeps no state of its own. The same button serves signed-out
 * people, with another label.
 */
import type { BookingPolicy } from '@/contract/meta'
import { useApp } from '@/core/app/useApp'
import { Button } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { FormError } from '@/ui/FormError'
import { CheckboxField } from '@/ui/fields/CheckboxField'
import { formatMoney } from '@/ui/format'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { RequestSummary } from './RequestSummary'
import styles from './ReviewStep.module.css'
import type { Checkout } from './useCheckout'
import type { Wizard } from './useWizard'

/**
 * Here paid means that the session has a price, not that money has been taken. It adds the
 * sentences about refunds, which would make no sense for a free session.
 */
function PolicyBox({ name, paid, policy }: { name: string; paid: boolean; policy: BookingPolicy }) {
  return (
    <Card tone="sage" gap={2} level={3} title="This is a booking request">
      <Text small>
        {name} confirms within {policy.respondWithinHours} hours. Until then it is not a confirmed appointment.
      </Text>
      {paid && (
        <Text small>
          Your payment is held safely by Kelomi. If {name} declines or doesn't reply in time, the full amount goes back
          to your wallet.
        </Text>
      )}
      <Text small>
        Cancel or reschedule for free up to {policy.freeCancelHours} hours before.
        {paid && ` Later cancellations are refunded ${policy.lateCancelRefundPct}%.`}
      </Text>
    </Card>
  )
}

/**
 * The order matters: a request in progress hides the other labels, and someone signed out is told
 * to sign in before seeing a price on the button.
 */
function sendLabel(busy: boolean, signedOut: boolean, priceMinor: number) {
  if (busy) return 'Sending…'
  if (signedOut) return 'Sign in to continue'
  if (priceMinor <= 0) return 'Request booking'
  return (
    <span>
      Request booking and pay <span className={styles.amount}>{formatMoney(priceMinor)}</span>
    </span>
  )
}

export function ReviewStep({
  wizard,
  checkout,
  policy,
}: {
  wizard: Wizard
  checkout: Checkout
  policy: BookingPolicy
}) {
  // The user has three states. Undefined means not known yet and keeps the button disabled; null
  // means signed out, which leaves it enabled with the sign-in label and the reassurance below.
  const { user } = useApp()
  const { name, state, priceMinor, update } = wizard
  // Send takes both the signed-in and the signed-out click, so it has to tell them apart itself.
  // Blocking the button while busy prevents a second click from sending again.
  const { send, busy, error } = checkout
  return (
    <>
      <h2>Review your booking</h2>
      <RequestSummary wizard={wizard} checkout={checkout} />
      <Stack gap={3}>
        <PolicyBox name={name} paid={priceMinor > 0} policy={policy} />
        <CheckboxField
          label={
            <>
              I agree to the booking and cancellation terms above and Kelomi's{' '}
              <a href="/terms" target="_blank" rel="noopener">
                Terms
              </a>
              .
            </>
          }
          checked={state.agree}
          onChange={(agree) => update({ agree })}
        />
        <FormError error={error} />
        <Button block disabled={!state.agree || busy || user === undefined} onClick={send}>
          {sendLabel(busy, user === null, priceMinor)}
        </Button>
        {user === null && (
          <Text muted small center>
            You'll come straight back here after signing in. Nothing is booked yet.
          </Text>
        )}
      </Stack>
    </>
  )
}
