/*
 * Draws the five stages of an application as an ordered list, marking each as done, current or
 * still ahead.
 */
import type { ServiceType } from '@/contract/common'
import { classNames } from '@/ui/classNames'
import { StepMark } from '../StepMark'
import styles from './status.module.css'

export function Stepper({ type, position }: { type: ServiceType; position: number }) {
  // Position counts from 0. At 2, Draft and Submitted are done and Reviewed is current; at 5 every
  // step is done and none is current.
  const steps = ['Draft', 'Submitted', 'Reviewed', type === 'peer' ? 'Orientation' : 'Onboarding', 'Activated']
  return (
    <ol className={styles.stepper} aria-label="Progress">
      {steps.map((step, index) => (
        <li
          key={step}
          className={classNames(index <= position && styles.reached)}
          aria-current={index === position ? 'step' : undefined}
        >
          <StepMark number={index + 1} done={index < position} current={index === position} />
          {step}
        </li>
      ))}
    </ol>
  )
}
