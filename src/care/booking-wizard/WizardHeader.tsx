/*
 * Shows who is being booked, how far the booking has come and, once an offering is chosen, its
 * price. Both ways back, the arrow and the list of steps, only change the step's index in the
 * wizard's state, so the session, the time and the request's key are kept. At the first step and
 * after confirmation the arrow leaves for the profile instead.
 */
import { Avatar } from '@/ui/Avatar'
import { IconButton, IconLink } from '@/ui/Button'
import { Row } from '@/ui/Row'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { serviceTypes } from '@/ui/vocabulary'
import { priceOrFree } from '../sessions/bookingRules'
import { BookingSteps } from './BookingSteps'
import type { Wizard } from './useWizard'
import styles from './WizardHeader.module.css'

export function WizardHeader({ wizard, sending }: { wizard: Wizard; sending: boolean }) {
  const { profile, name, isBuddy, state, steps, step, offering, update } = wizard
  // Stands under the title, and also in place of a headline that is missing or empty.
  const { label } = serviceTypes[profile.serviceType]
  // While a request is on its way, and from payment onwards, the list of steps gets no `onBack`,
  // so an earlier step cannot be reopened from it.
  const sent = sending || step === 'Pay' || step === 'Confirmed'
  return (
    <>
      <header className={styles.header}>
        {state.step === 0 || step === 'Confirmed' ? (
          // Replaces the entry, or the profile's own back arrow would lead here again.
          <IconLink icon="back" label="Back" replace to={`/p/${profile.id}`} />
        ) : (
          <IconButton icon="back" label="Back" disabled={sending} onClick={() => update({ step: state.step - 1 })} />
        )}
        <Stack gap={0} grow>
          <h1 className={styles.title}>{isBuddy ? `Schedule with ${profile.publicName}` : `Connect with ${name}`}</h1>
          <Text muted small>
            {label}
          </Text>
        </Stack>
      </header>
      <BookingSteps steps={steps} current={state.step} onBack={sent ? undefined : (index) => update({ step: index })} />
      <Row className={styles.provider}>
        <Avatar id={profile.avatar} src={profile.photoUrl} size={48} />
        <Stack gap={0} grow>
          <strong>{profile.publicName}</strong>
          <Text muted small truncate>
            {profile.headline || label}
          </Text>
        </Stack>
        {offering && <strong className={styles.price}>{priceOrFree(offering.priceMinor)}</strong>}
      </Row>
    </>
  )
}
