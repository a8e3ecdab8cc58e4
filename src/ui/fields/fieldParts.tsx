/*
 * Small pieces drawn around a control. The `-hint` and `-err` id endings must match those in the
 * control's `aria-describedby`.
 */
import type { ComponentChildren } from 'preact'
import styles from './Field.module.css'

/**
 * Hidden from screen readers, so the control itself must carry the required state.
 */
export function RequiredMark() {
  return (
    <span className={styles.required} aria-hidden="true">
      *
    </span>
  )
}

export function FieldHint({ id, hint }: { id: string; hint: ComponentChildren }) {
  if (!hint) return null
  return (
    <div id={`${id}-hint`} className={styles.hint}>
      {hint}
    </div>
  )
}

export function FieldError({ id, error }: { id: string; error: string | null | undefined }) {
  if (!error) return null
  return (
    <div id={`${id}-err`} className={styles.error} role="alert">
      {error}
    </div>
  )
}
