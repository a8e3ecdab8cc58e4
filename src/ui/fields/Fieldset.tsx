/*
 * Groups several controls under one legend, with a shared hint and error. The description sits on
 * the fieldset itself, so it belongs to the group rather than to one control.
 */
import type { ComponentChildren } from 'preact'
import { useId } from 'preact/hooks'
import { describedBy } from './Field'
import styles from './Field.module.css'
import { FieldError, FieldHint, RequiredMark } from './fieldParts'

export interface FieldsetProps {
  legend: ComponentChildren
  hideLegend?: boolean
  required?: boolean
  hint?: ComponentChildren
  error?: string | null
  id?: string
  /**
   * The browser passes this on to the form controls inside, so they need no flag of their own.
   */
  disabled?: boolean
}

/** What `Field` is to one control, for several that answer one question. */
export function Fieldset({
  legend,
  hideLegend,
  required,
  hint,
  error,
  id: givenId,
  disabled,
  children,
}: FieldsetProps & { children: ComponentChildren }) {
  const ownId = useId()
  const id = givenId ?? ownId
  // The hint comes before the controls and the error after them, both with the id that the
  // description refers to.
  return (
    <fieldset id={id} disabled={disabled} aria-describedby={describedBy(id, hint, error)}>
      <legend className={hideLegend ? 'sr-only' : styles.label}>
        {legend}
        {required && <RequiredMark />}
      </legend>
      <FieldHint id={id} hint={hint} />
      <div className={styles.group}>
        {children}
        <FieldError id={id} error={error} />
      </div>
    </fieldset>
  )
}
