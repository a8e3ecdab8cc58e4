/*
 * Draws a small badge, a seal with a tick, as an inline image with a text label.
 */
import styles from './VerifiedBadge.module.css'

/**
 * Serves as the accessible name and as the title that browsers show on hover.
 */
const label = 'Verified by Kelomi'

export function VerifiedBadge() {
  return (
    <svg className={styles.badge} width="16" height="16" viewBox="0 0 24 24" role="img" aria-label={label}>
      <title>{label}</title>
      <path
        className={styles.seal}
        d="M8.5 3.5a3.9 3.9 0 0 1 7 0 3.9 3.9 0 0 1 5 5 3.9 3.9 0 0 1 0 7 3.9 3.9 0 0 1-5 5 3.9 3.9 0 0 1-7 0 3.9 3.9 0 0 1-5-5 3.9 3.9 0 0 1 0-7 3.9 3.9 0 0 1 5-5z"
      />
      <path className={styles.tick} d="M7.7 12.3l3 3 5.6-6.2" />
    </svg>
  )
}
