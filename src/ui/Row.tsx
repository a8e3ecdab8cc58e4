/*
 * Lays children out in a row, turning short props into inline flex styles with the gap taken from
 * the shared spacing scale.
 */
import { classNames } from './classNames'
import { type BoxProps, type Space, space } from './elementProps'
import styles from './layout.module.css'

interface RowProps extends BoxProps {
  gap?: Space
  wrap?: boolean
  align?: 'start' | 'center' | 'end' | 'baseline' | 'stretch'
  justify?: 'start' | 'center' | 'end' | 'between'
}

// Older web views know only the "flex-" spellings.
const keywords = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  baseline: 'baseline',
  stretch: 'stretch',
  between: 'space-between',
}

export function Row({ as = 'div', gap = 3, wrap, align = 'center', justify, className, ...rest }: RowProps) {
  // The cast picks one tag name for the type checker, so the props are checked against a single
  // element; at run time the tag is still the one given in `as`.
  const Tag = as as 'section'
  return (
    <Tag
      {...rest}
      className={classNames(styles.row, className)}
      style={{
        gap: space(gap),
        flexWrap: wrap ? 'wrap' : undefined,
        alignItems: keywords[align],
        justifyContent: justify && keywords[justify],
      }}
    />
  )
}
