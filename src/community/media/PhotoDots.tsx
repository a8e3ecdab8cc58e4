/*
 * Draws a row of `count` dots and marks the one at `current`, counted from zero; screen readers
 * skip it.
 */
import styles from './PhotoDots.module.css'

export function PhotoDots({ count, current }: { count: number; current: number }) {
  return (
    <div className={styles.dots} aria-hidden="true">
      {[...Array(count).keys()].map((index) => (
        <span key={index} className={index === current ? styles.current : undefined} />
      ))}
    </div>
  )
}
