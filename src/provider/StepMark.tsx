import { classNames } from '@/ui/classNames'
import { Icon } from '@/ui/Icon'
import styles from './StepMark.module.css'

interface StepMarkProps {
  number: number
  done?: boolean
  current?: boolean
}

/** A step's number on a disc, and a tick once it is done. */
export function StepMark({ number, done, current }: StepMarkProps) {
  return (
    <span className={classNames(styles.mark, done && styles.done, current && styles.current)}>
      {done ? <Icon name="check" size={16} label="Done" /> : <span aria-hidden="true">{number}</span>}
    </span>
  )
}
