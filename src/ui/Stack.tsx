import { classNames } from './classNames'
import { type BoxProps, type Space, space } from './elementProps'
import styles from './layout.module.css'

interface StackProps extends BoxProps {
  gap?: Space
  align?: 'start' | 'center' | 'end'
  /** Hairlines between the children, in place of a gap. */
  divided?: boolean
  /** Takes the free width of the row it is in. */
  grow?: boolean
}

const alignments = { start: 'flex-start', center: 'center', end: 'flex-end' }

export function Stack({ as = 'div', divided, gap = divided ? 0 : 4, align, grow, className, ...rest }: StackProps) {
  const Tag = as as 'section'
  return (
    <Tag
      {...rest}
      className={classNames(styles.stack, divided && styles.divided, grow && styles.grow, className)}
      style={{ gap: space(gap), alignItems: align && alignments[align] }}
    />
  )
}
