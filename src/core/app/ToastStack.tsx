/*
 * Draws the current toasts in a polite live region, so a screen reader announces them without
 * interrupting.
 */
import styles from './ToastStack.module.css'
import type { Toast } from './useToasts'

export function ToastStack({ toasts }: { toasts: Toast[] }) {
  return (
    <div className={styles.stack} aria-live="polite">
      {toasts.map(({ id, text, kind }) => (
        <p key={id} className={styles.toast} data-toast={kind}>
          {text}
        </p>
      ))}
    </div>
  )
}
