/*
 * Joins a checkbox, its label and its error message in one field. The label wraps the box, so a
 * click on the text toggles it too.
 */
import type { ComponentChildren } from 'preact'
import { useId } from 'preact/hooks'
import { classNames } from '../classNames'
import { Checkbox } from './Checkbox'
import styles from './choice.module.css'
import { describedBy } from './Field'
import fieldStyles from './Field.module.css'
import { FieldError } from './fieldParts'

interface CheckboxFieldProps {
  label: ComponentChildren
  checked: boolean | null | undefined
  onChange: (checked: boolean) => void
  error?: string | null
  disabled?: boolean
  id?: string
}

/**
 * What is left in `control` is the checked state, the handler and the disabled flag, which go to
 * the checkbox and also choose the label's classes.
 */
export function CheckboxField({ label, error, id: givenId, ...control }: CheckboxFieldProps) {
  const ownId = useId()
  // The label, the checkbox and the error share this id; a given one wins over the generated one.
  const id = givenId ?? ownId
  return (
    <div className={fieldStyles.field}>
      <label
        htmlFor={id}
        className={classNames(styles.choice, control.checked && styles.chosen, control.disabled && styles.disabled)}
      >
        <Checkbox
          {...control}
          id={id}
          aria-invalid={error ? 'true' : undefined}
          aria-describedby={describedBy(id, null, error)}
        />
        <span className={styles.text}>{label}</span>
      </label>
      <FieldError id={id} error={error} />
    </div>
  )
}
