/*
 * Lists everything the request will contain, for a last look before sending. Values come from the
 * wizard's state, the wallet balance from the checkout, and each Edit link jumps back to the step
 * that owns the value.
 */
import { Button } from '@/ui/Button'
import { DetailList } from '@/ui/DetailList'
import { formatMoney, formatTime, timeZoneLabel } from '@/ui/format'
import { Text } from '@/ui/Text'
import { formatLabels, serviceTypes } from '@/ui/vocabulary'
import { priceOrFree } from '../sessions/bookingRules'
import { formatLongDate } from './formatLongDate'
import styles from './ReviewStep.module.css'
import type { Checkout } from './useCheckout'
import type { Wizard } from './useWizard'
import type { Step } from './wizardState'

export function RequestSummary({ wizard, checkout }: { wizard: Wizard; checkout: Checkout }) {
  const { profile, state, offering, priceMinor, goTo } = wizard
  const { balanceMinor, busy } = checkout
  // A note of nothing but spaces becomes empty, and its row disappears.
  const note = state.note.trim()
  // An unknown balance adds no text, whereas a balance of zero is still shown.
  const balance = balanceMinor === undefined ? '' : ` (balance ${formatMoney(balanceMinor)})`

  // The step serves twice: as the target of goTo and, lowercased, as the link's accessible name,
  // such as "Edit time", since several links all read "Edit". They are disabled while busy so that
  // the choices can't change under a request already on its way.
  const editable = (text: string | null, step: Step) => (
    <>
      <Button
        variant="link"
        className={styles.edit}
        aria-label={`Edit ${step.toLowerCase()}`}
        disabled={busy}
        onClick={() => goTo(step)}
      >
        Edit
      </Button>
      <span>{text}</span>
    </>
  )

  // Without an offering the session row is fixed text with no Edit link. The total repeats the
  // price because no fees are added, and the payment row appears only above zero.
  return (
    <DetailList
      items={[
        { label: 'With', value: `${profile.publicName} · ${serviceTypes[profile.serviceType].label}` },
        {
          label: 'Session',
          value: offering
            ? editable(`${formatLabels[offering.format]} · ${offering.durationMin} minutes`, 'Session')
            : 'Scheduled chat · 30 minutes',
        },
        { label: 'When', value: editable(`${formatLongDate(state.startAt)}, ${formatTime(state.startAt)}`, 'Time') },
        { label: 'Your time zone', value: timeZoneLabel() },
        { label: 'Your goal', value: editable(state.goal, 'Goals') },
        note && { label: 'Your note', value: <Text multiline>{note}</Text> },
        { label: 'Session price', value: priceOrFree(priceMinor) },
        { label: 'Fees', value: 'None' },
        { label: 'Total', value: priceOrFree(priceMinor), strong: true },
        priceMinor > 0 && { label: 'Payment', value: `Kelomi wallet${balance}, topped up with M-Pesa if needed` },
      ]}
    />
  )
}
