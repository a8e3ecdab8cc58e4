/*
 * A labelled row with a switch at its end, where pressing the text also toggles it.
 */
import type { ComponentChildren } from 'preact'
import { useId } from 'preact/hooks'
import { classNames } from '../classNames'
import { Checkbox } from './Checkbox'
import styles from './choice.module.css'

interface SwitchFieldProps {
  label: ComponentChildren
  checked: boolean | null | undefined
  onChange: (checked: boolean) => void
  hint?: ComponentChildren
  disabled?: boolean
}

export function SwitchField({ label, hint, ...control }: SwitchFieldProps) {
  const id = useId()
  // The label element wraps the hint too, so `aria-labelledby` narrows the switch's name to the
  // title alone and the hint becomes its description. Without a hint there is no element to point
  // at, so the description is left off.
  return (
    <label htmlFor={id} className={classNames(styles.switchRow, control.disabled && styles.disabled)}>
      <span className={styles.text}>
        <strong id={`${id}-label`}>{label}</strong>{' '}
        {hint && (
          <span id={`${id}-hint`} className={styles.sub}>
            {hint}
          </span>
        )}
      </span>
      <Checkbox
        {...control}
        id={id}
        look="switch"
        aria-labelledby={`${id}-label`}
        aria-describedby={hint ? `${id}-hint` : undefined}
      />
    </label>
  )
}
