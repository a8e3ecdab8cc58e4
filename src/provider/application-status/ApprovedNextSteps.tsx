/*
 * Lists the steps that follow approval, in order, and offers an action only for the first one not
 * yet done.
 */
import { ButtonLink } from '@/ui/Button'
import { Pill } from '@/ui/Pill'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { StepMark } from '../StepMark'
import type { NextStep } from './standing'
import styles from './status.module.css'

/**
 * A waiting note replaces the link, so a step that is waiting offers nothing to press.
 */
function StepAction({ step: { waitingNote, target, button } }: { step: NextStep }) {
  if (!waitingNote) return <ButtonLink to={target}>{button}</ButtonLink>
  return (
    <Pill tone="info" icon="clock">
      {waitingNote}
    </Pill>
  )
}

export function ApprovedNextSteps({ steps }: { steps: NextStep[] }) {
  // If only the first of three steps is done, the second is current and the third shows 'Next'.
  // When all are done this is undefined and no step is marked.
  const current = steps.find(({ done }) => !done)
  return (
    <Stack as="section" gap={3}>
      <h2>You’re approved. Next steps</h2>
      <Stack as="ol" gap={1}>
        {steps.map((step, position) => (
          <li key={step.key} className={styles.nextStep} aria-current={step === current ? 'step' : undefined}>
            <StepMark number={position + 1} done={step.done} current={step === current} />
            <Stack gap={2} align="start" grow>
              <div>
                <strong>{step.title}</strong>
                <Text muted small>
                  {step.text}
                </Text>
              </div>
              {step === current ? <StepAction step={step} /> : !step.done && <Pill>Next</Pill>}
            </Stack>
          </li>
        ))}
      </Stack>
    </Stack>
  )
}
