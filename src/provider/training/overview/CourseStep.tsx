/*
 * Draws one step of a course overview with its number, texts and either a link or a lock. The
 * caller works out done and locked, and the step derives its look from them.
 */
import { ButtonLink } from '@/ui/Button'
import { classNames } from '@/ui/classNames'
import { Pill } from '@/ui/Pill'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { StepMark } from '../../StepMark'
import styles from './CourseStep.module.css'

interface CourseStepProps {
  number: number
  caption: string
  title: string
  text: string
  done: boolean
  locked: boolean
  to: string
  startLabel?: string
}

export function CourseStep({ number, caption, title, text, done, locked, to, startLabel = 'Start' }: CourseStepProps) {
  // Several steps can be current at once, as each looks at its own flags.
  const current = !done && !locked
  // An li, so it has to stand inside a list. locked is tested first: a step that is both done and
  // locked shows the lock and no link. The hidden title tells screen reader users which step each
  // of the repeated "Start" links opens.
  return (
    <li className={classNames(styles.step, locked && styles.locked, current && styles.current)}>
      <StepMark number={number} done={done} current={current} />
      <Stack gap={1}>
        <Text muted small>
          {caption}
        </Text>
        <h2 className={styles.title}>{title}</h2>
        <Text muted small>
          {text}
        </Text>
      </Stack>
      <div className={styles.action}>
        {locked ? (
          <Pill icon="lock">Locked</Pill>
        ) : (
          <ButtonLink to={to} size="small" variant={done ? 'secondary' : 'primary'}>
            {done ? 'Review' : startLabel}
            <span className="sr-only">: {title}</span>
          </ButtonLink>
        )}
      </div>
    </li>
  )
}
