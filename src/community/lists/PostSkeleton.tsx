/*
 * Stands in for a post that is still loading, with a circle, bars and a block in place of its
 * content. It is hidden from screen readers, having nothing to say.
 */
import styles from './PostSkeleton.module.css'

export function PostSkeleton() {
  return (
    <div className={styles.skeleton} aria-hidden="true">
      <div className={styles.head}>
        <div className={styles.circle} />
        <div className={styles.names}>
          <div className={styles.bar} style={{ width: '40%' }} />
          <div className={styles.bar} style={{ width: '25%' }} />
        </div>
      </div>
      <div className={styles.bar} />
      <div className={styles.bar} style={{ width: '80%' }} />
      <div className={styles.block} />
    </div>
  )
}
