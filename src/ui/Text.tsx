/*
 * Renders text in a chosen element, with one class for each look that is switched on.
 */
import { classNames } from './classNames'
import type { BoxProps } from './elementProps'
import styles from './Text.module.css'

interface TextProps extends Omit<BoxProps, 'as'> {
  as?: 'p' | 'span' | 'div' | 'li'
  muted?: boolean
  small?: boolean
  strong?: boolean
  danger?: boolean
  center?: boolean
  /** Keeps the line breaks of what a person typed. */
  multiline?: boolean
  /** One line, cut with an ellipsis. */
  truncate?: boolean
}

export function Text({
  as = 'p',
  muted,
  small,
  strong,
  danger,
  center,
  multiline,
  truncate,
  className,
  ...rest
}: TextProps) {
  const Tag = as as 'section'
  // The prop names double as class names in the stylesheet, so rename both together. With `muted`
  // and `small` true, the result is `styles.muted` and `styles.small`.
  const looks = Object.entries({ muted, small, strong, danger, center, multiline, truncate })
  return <Tag {...rest} className={classNames(...looks.map(([look, on]) => on && styles[look]), className)} />
}
