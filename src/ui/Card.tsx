/*
 * Draws a box with an optional head, holding a title and an action, above its children. The look
 * props become classes and inline styles.
 */
import type { ComponentChildren } from 'preact'
import styles from './Card.module.css'
import { classNames } from './classNames'
import { type BoxProps, type Space, space } from './elementProps'

interface CardProps extends BoxProps {
  title?: ComponentChildren
  /** The title's heading level: 3 inside a `Section`. */
  level?: 2 | 3
  action?: ComponentChildren
  /**
   * Also the end of a CSS variable's name: `sage` gives `var(--color-sage)`, so a new tone needs
   * its variable.
   */
  tone?: 'sand' | 'sage' | 'cream' | 'mist' | 'blush' | 'brand'
  /**
   * Left out, it is 4, or 0 with `rows`; a given gap wins over `rows`.
   */
  gap?: Space
  /** For a list of `LinkRow`s or similar rows: no gap, hairlines between. */
  rows?: boolean
}

export function Card({
  as,
  title,
  level = 2,
  action,
  tone,
  rows,
  gap = rows ? 0 : 4,
  className,
  children,
  ...rest
}: CardProps) {
  // A given `as` wins over the choice by title. The cast only gives JSX one element type to check
  // against.
  const Tag = (as ?? (title ? 'section' : 'div')) as 'section'
  const Heading = level === 2 ? 'h2' : 'h3'
  return (
    <Tag
      {...rest}
      className={classNames(
        styles.card,
        tone && styles.tinted,
        tone === 'brand' && styles.brand,
        rows && styles.rows,
        className,
      )}
      style={{ gap: space(gap), backgroundColor: tone && `var(--color-${tone})` }}
    >
      {(title || action) && (
        <div className={styles.head}>
          {title && <Heading className={styles.title}>{title}</Heading>}
          {action}
        </div>
      )}
      {children}
    </Tag>
  )
}
