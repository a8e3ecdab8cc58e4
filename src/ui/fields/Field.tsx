/*
 * Surrounds one control with its label, hint and error, and ties them together through ids for
 * assistive technology. `Field` settles on an id and passes the wiring to a child function, which
 * puts it on the control. The helpers let other field components split their props and build the
 * same description ids.
 */
import type { ComponentChildren } from 'preact'
import { useId } from 'preact/hooks'
import { classNames } from '../classNames'
import styles from './Field.module.css'
import { FieldError, FieldHint, RequiredMark } from './fieldParts'

export interface FieldProps {
  label: ComponentChildren
  /** Keeps the label for screen readers only. */
  hideLabel?: boolean
  required?: boolean
  hint?: ComponentChildren
  error?: string | null
  id?: string
  className?: string
}

export interface FieldWiring {
  id: string
  'aria-invalid'?: 'true'
  'aria-describedby'?: string
}

/** Parts a field's own props from those meant for its control. */
export function splitFieldProps<Props extends FieldProps>(props: Props) {
  // `required` goes into both halves: the field draws the mark and the control needs the
  // attribute.
  const { label, hideLabel, required, hint, error, id, className, ...control } = props
  return [
    { label, hideLabel, required, hint, error, id, className },
    { ...control, required },
  ] as const
}

export function describedBy(id: string, hint: ComponentChildren, error: FieldProps['error']) {
  // For id "age" with a hint and an error this gives "age-hint age-err"; with neither, undefined
  // leaves the attribute out.
  return [hint && `${id}-hint`, error && `${id}-err`].filter(Boolean).join(' ') || undefined
}

/**
 * A plain node is rendered as it is and gets no wiring, so it must carry the field's id itself for
 * the label to reach it.
 */
type Control = ComponentChildren | ((wiring: FieldWiring) => ComponentChildren)

export function Field({
  label,
  hideLabel,
  required,
  hint,
  error,
  id: givenId,
  className,
  children,
}: FieldProps & { children: Control }) {
  // Called even when an id is given, because hooks must run in the same order on every render.
  const ownId = useId()
  const id = givenId ?? ownId
  const wiring: FieldWiring = {
    id,
    'aria-invalid': error ? 'true' : undefined,
    'aria-describedby': describedBy(id, hint, error),
  }
  return (
    <div className={classNames(styles.field, className)}>
      <div className={hideLabel ? 'sr-only' : styles.label}>
        <label htmlFor={id}>{label}</label>
        {required && <RequiredMark />}
      </div>
      {typeof children === 'function' ? children(wiring) : children}
      <FieldHint id={id} hint={hint} />
      <FieldError id={id} error={error} />
    </div>
  )
}
