/*
 * Joins the parts of the booking wizard: it creates the wizard's state and the checkout once, and
 * shows the one step that is current. Both live here, above the steps, because a step is unmounted
 * when the member moves on, while the choices, the error of a refused request and the widened date
 * range have to outlast it. Steps change the state through the wizard, and the new step comes back
 * down from there.
 */
import { useLayoutEffect, useRef, useState } from 'preact/hooks'
import type { ProfileEnvelope } from '@/contract/directory'
import { useApp } from '@/core/app/useApp'
import { Card } from '@/ui/Card'
import { usualPolicy } from '../sessions/usualPolicy'
import { BookingOutcome } from './BookingOutcome'
import { GoalsStep } from './GoalsStep'
import { OnLeave } from './OnLeave'
import { PayStep } from './PayStep'
import { ReviewStep } from './ReviewStep'
import { SessionStep } from './SessionStep'
import { TimeStep } from './TimeStep'
import { isTimeTaken, useCheckout } from './useCheckout'
import { useWizard } from './useWizard'
import styles from './WizardFlow.module.css'
import { WizardHeader } from './WizardHeader'

export function WizardFlow({ envelope }: { envelope: ProfileEnvelope }) {
  // The app's settings win, then the policy sent with the profile, then the usual one, so the
  // review step has a policy even before the app's settings are known.
  const policy = useApp().meta?.settings.booking ?? envelope.policy ?? usualPolicy
  const wizard = useWizard(envelope.profile)
  const checkout = useCheckout(wizard)
  const [lookingFurther, setLookingFurther] = useState(false)
  const { step, state, name } = wizard

  const top = useRef<HTMLDivElement>(null)
  // Remembers the step last shown, so the effect below does nothing on the first render: opening
  // the page neither scrolls nor takes the focus.
  const shownStep = useRef(step)
  useLayoutEffect(() => {
    if (shownStep.current === step) return
    shownStep.current = step
    // Scrolling comes first and the focus is then moved without scrolling, or the browser could
    // shift the view to the card and away from the header.
    top.current?.scrollIntoView()
    // The button that had the focus has gone with its step.
    top.current?.querySelector<HTMLElement>('[data-step]')?.focus({ preventScroll: true })
  }, [step])

  return (
    <div ref={top} className={styles.flow}>
      <WizardHeader wizard={wizard} sending={checkout.busy} />
      <Card gap={5} tabIndex={-1} role="group" aria-label={step} data-step>
        {step === 'Session' && <SessionStep wizard={wizard} />}
        {step === 'Time' && (
          <TimeStep
            wizard={wizard}
            refusal={!state.startAt && isTimeTaken(checkout.error) ? checkout.error : null}
            lookingFurther={lookingFurther}
            onLookFurther={() => setLookingFurther(true)}
          />
        )}
        {step === 'Goals' && <GoalsStep wizard={wizard} goals={envelope.goals} />}
        {step === 'Review' && <ReviewStep wizard={wizard} checkout={checkout} policy={policy} />}
        {step === 'Pay' && <PayStep wizard={wizard} checkout={checkout} />}
        {step === 'Confirmed' && state.bookingId && (
          <>
            <BookingOutcome bookingId={state.bookingId} name={name} />
            <OnLeave callback={wizard.forget} />
          </>
        )}
      </Card>
    </div>
  )
}
