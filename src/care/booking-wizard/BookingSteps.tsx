/*
 * Draws the numbered progress list of a multi-step flow, with finished steps as buttons when going
 * back is allowed.
 */
import { classNames } from '@/ui/classNames'
import styles from './BookingSteps.module.css'

interface BookingStepsProps {
  /**
   * Names serve as list keys, so they must be unique.
   */
  steps: readonly string[]
  current: number
  /** Without it, earlier steps cannot be returned to. */
  onBack?: (index: number) => void
}

/**
 * Indexes count from zero: with current at 2, the steps numbered 1 and 2 are done, 3 is marked as
 * the current step, and later ones are plain text.
 */
export function BookingSteps({ steps, current, onBack }: BookingStepsProps) {
  return (
    <ol aria-label="Booking steps" className={styles.steps}>
      {steps.map((name, index) => {
        const content = (
          <>
            <span className={styles.number}>{index + 1}</span> {name}
          </>
        )
        return (
          <li
            key={name}
            aria-current={index === current ? 'step' : undefined}
            className={classNames(index < current && styles.done)}
          >
            {index < current && onBack ? (
              <button
                type="button"
                className={styles.step}
                aria-label={`Back to ${name}`}
                onClick={() => onBack(index)}
              >
                {content}
              </button>
            ) : (
              <span className={styles.step}>{content}</span>
            )}
          </li>
        )
      })}
    </ol>
  )
}
