/*
 * Draws one chat message as a row: an optional picture, then a column with the bubble and whatever
 * belongs under it.
 */
import type { ComponentChildren } from 'preact'
import { classNames } from '@/ui/classNames'
import styles from './Bubble.module.css'

interface BubbleProps {
  mine: boolean
  body: ComponentChildren
  /** The time and any ticks. */
  meta?: ComponentChildren
  /**
   * Doubles as the name of a class in the stylesheet; an ordinary message has none.
   */
  look?: 'pending' | 'failed' | 'removed'
  author?: string
  /** Beside the bubble. */
  picture?: ComponentChildren
  /** Makes the bubble a button that opens what is under it. */
  onToggle?: () => void
  expanded?: boolean
  /** Under the bubble. */
  children?: ComponentChildren
}

export function Bubble({ mine, body, meta, look, author, picture, onToggle, expanded, children }: BubbleProps) {
  // Built once and spread into either the button or the plain block, so the two can't drift apart.
  const bubble = {
    className: classNames(styles.bubble, look && styles[look]),
    children: (
      <>
        {author && <strong className={styles.author}>{author}</strong>}
        <span className={styles.body}>{body}</span>
        {meta && <span className={styles.meta}>{meta}</span>}
      </>
    ),
  }
  // `useLogScroll` finds the newest message by `data-bubble`; without it, the footer could push
  // that message out of view.
  return (
    <div className={classNames(styles.row, mine && styles.mine)} data-bubble="">
      {picture}
      <div className={styles.column}>
        {onToggle ? (
          <button type="button" aria-expanded={expanded} onClick={onToggle} {...bubble} />
        ) : (
          <div {...bubble} />
        )}
        {children}
      </div>
    </div>
  )
}
