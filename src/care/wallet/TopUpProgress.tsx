/*
 * Shows how a started top-up stands, and ends with a button that closes the dialog. It does no
 * checking itself: the owner passes a newer `intent` as news arrives, and the status alone picks
 * what is drawn. A pending payment gets instructions through `Waiting`, while the other statuses
 * handled here each get one alert.
 */
import type { SimulateTopUpRequest, TopUpIntent } from '@/contract/wallet'
import { openExternal } from '@/core/links'
import { Alert } from '@/ui/Alert'
import { Button } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { formatMoney } from '@/ui/format'
import { Loading } from '@/ui/Loading'
import { Row } from '@/ui/Row'
import { Text } from '@/ui/Text'
import styles from './TopUpProgress.module.css'

interface TopUpProgressProps {
  intent: TopUpIntent
  busy: boolean
  onSimulate: (status: SimulateTopUpRequest['status']) => void
  onClose: () => void
}

/**
 * Keyed by the intent's method, so a new method needs an entry here or `Waiting` fails when it
 * takes the title apart.
 */
const waitingTexts = {
  mpesa: { title: 'Check your phone', text: 'Enter your M-Pesa PIN to confirm. This page updates automatically.' },
  card: {
    title: 'Complete payment in the new tab',
    text: 'Once the card payment is confirmed, this page updates automatically.',
  },
}

/**
 * The checkout button gives another way to the page that `useTopUp` already tried to open, in case
 * that tab was blocked or closed. The simulation buttons appear only for an intent marked
 * `simulated`, and are disabled while a request runs so that a second press sends nothing.
 */
function Waiting({ intent: { method, checkoutUrl, simulated }, busy, onSimulate }: TopUpProgressProps) {
  const { title, text } = waitingTexts[method]
  return (
    <>
      <div className={styles.waiting}>
        <Loading label={title} />
        <h3>{title}</h3>
        <Text muted>{text}</Text>
      </div>
      {checkoutUrl && (
        <Button icon="external" onClick={() => openExternal(checkoutUrl)}>
          Open secure card checkout
        </Button>
      )}
      {simulated && (
        <Card tone="sand" gap={3}>
          <Text small>Development mode: no real payment provider is connected.</Text>
          <Row wrap gap={2}>
            <Button size="small" disabled={busy} onClick={() => onSimulate('success')}>
              Simulate success
            </Button>
            <Button size="small" variant="secondary" disabled={busy} onClick={() => onSimulate('failed')}>
              Simulate failure
            </Button>
          </Row>
        </Card>
      )}
    </>
  )
}

/**
 * Closing while pending does not stop the payment: the watch started by `useTopUp` goes on for up
 * to ten minutes and announces a success by toast. That is why the button's label differs between
 * pending and the rest.
 */
export function TopUpProgress(props: TopUpProgressProps) {
  const { status, amountMinor } = props.intent
  return (
    <>
      {status === 'pending' && <Waiting {...props} />}
      {status === 'succeeded' && (
        <Alert tone="ok">Payment received: {formatMoney(amountMinor)} added to your wallet.</Alert>
      )}
      {status === 'failed' && <Alert tone="danger">The payment didn't go through. No money was taken.</Alert>}
      {status === 'needs_review' && (
        <Alert tone="warn">We received a payment we need to check. Our team will sort it out shortly.</Alert>
      )}
      <Button variant="secondary" block onClick={() => props.onClose()}>
        {status === 'pending' ? 'Close (keeps checking in the background)' : 'Done'}
      </Button>
    </>
  )
}
