import type { ComponentChildren } from 'preact'
import styles from './Carousel.module.css'

interface CarouselProps {
  label: string
  itemWidth?: number
  /** List items. Each must hold a link or a button, which is how a keyboard scrolls the row. */
  children: ComponentChildren
}

export function Carousel({ label, itemWidth = 260, children }: CarouselProps) {
  return (
    <ul aria-label={label} className={styles.carousel} style={{ gridAutoColumns: `${itemWidth}px` }}>
      {children}
    </ul>
  )
}
