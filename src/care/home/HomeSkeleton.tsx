/*
 * Draws placeholder shapes while content loads, hidden from screen readers because they carry no
 * information.
 */
import styles from './HomeSkeleton.module.css'

export function HomeSkeleton() {
  return (
    <div className={styles.skeleton} aria-hidden="true">
      <div className={styles.banner} />
      <div className={styles.line} />
      <div className={styles.card} />
      <div className={styles.card} />
    </div>
  )
}
