/*
 * Draws a whole, non-negative rating as stars, announced as one image.
 */
import styles from './Stars.module.css'

export function Stars({ rating }: { rating: number }) {
  return (
    <strong className={styles.stars} role="img" aria-label={`${rating} out of 5`}>
      {'★'.repeat(rating)}
    </strong>
  )
}
