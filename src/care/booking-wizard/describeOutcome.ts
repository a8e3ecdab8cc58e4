/*
 * Turns a booking's status and price into the words, icon and tone of the outcome card. The cases
 * are tried from top to bottom: confirmed, requested, awaiting payment, and then one fallback for
 * whatever other status the booking has.
 */
import type { Booking } from '@/contract/bookings'
import type { IconName } from '@/ui/iconPaths'

interface Outcome {
  icon: IconName
  tone: 'ok' | 'danger'
  heading: string
  text: string
  statusLabel: string
}

export function describeOutcome({ status, priceMinor }: Booking, name: string, respondWithinHours: number): Outcome {
  if (status === 'confirmed') {
    const text = `${name} has confirmed. We'll remind you before it starts.`
    return { icon: 'check', tone: 'ok', heading: 'Your session is confirmed', text, statusLabel: 'Confirmed' }
  }
  const promise = `${name} will confirm within ${respondWithinHours} hours.`
  // Must come before the plain `requested` case, which would otherwise catch paid requests too and
  // leave out what happens to the money. A price of 0 falls through to that case.
  if (status === 'requested' && priceMinor > 0) {
    return {
      icon: 'check',
      tone: 'ok',
      heading: 'Request sent and paid',
      text: `${promise} If they decline or don't reply, the full amount goes back to your wallet.`,
      statusLabel: 'Paid, waiting for confirmation',
    }
  }
  if (status === 'requested') {
    const text = `${promise} We'll let you know as soon as they do.`
    return { icon: 'check', tone: 'ok', heading: 'Request sent', text, statusLabel: 'Waiting for confirmation' }
  }
  if (status === 'awaiting_payment') {
    return {
      icon: 'clock',
      tone: 'ok',
      heading: 'Waiting for your payment',
      text: 'We have not received a confirmed payment yet. If you completed M-Pesa, this updates by itself in a moment.',
      statusLabel: 'Waiting for payment',
    }
  }
  // The global flag replaces each underscore, so a status such as `a_b_c` reads "a b c".
  const text = `Status: ${status.replace(/_/g, ' ')}.`
  return { icon: 'info', tone: 'danger', heading: 'This booking is not active', text, statusLabel: status }
}
