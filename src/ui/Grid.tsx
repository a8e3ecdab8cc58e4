import { classNames } from './classNames'
import { type BoxProps, type Space, space } from './elementProps'
import styles from './layout.module.css'

interface GridProps extends BoxProps {
  /** The narrowest a column may be, in pixels. */
  min?: number
  gap?: Space
  /** Keeps the columns that have no item, so that a lone card is not stretched across the page. */
  keepEmpty?: boolean
}

export function Grid({ as = 'div', min = 240, gap = 4, keepEmpty, className, ...rest }: GridProps) {
  const Tag = as as 'section'
  const columns = `repeat(${keepEmpty ? 'auto-fill' : 'auto-fit'}, minmax(min(${min}px, 100%), 1fr))`
  return (
    <Tag
      {...rest}
      className={classNames(styles.grid, className)}
      style={{ gap: space(gap), gridTemplateColumns: columns }}
    />
  )
}
