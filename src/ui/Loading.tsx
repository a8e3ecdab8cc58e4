/*
 * Shows a spinner, with a label that only screen readers get.
 */
import styles from './Loading.module.css'

export function Loading({ label = 'Loading' }: { label?: string }) {
  return (
    <div className={styles.loading} role="status">
      <span className={styles.spinner} />
      <span className="sr-only">{label}…</span>
    </div>
  )
}
