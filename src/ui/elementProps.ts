import type { HTMLAttributes } from 'preact'

/** An element's own attributes, less those that the piece wrapping it defines for itself. */
export type NativeProps<Attributes, Own extends PropertyKey = never> = Omit<Attributes, Own | 'class' | 'className'> & {
  className?: string
}

/** A step of the spacing scale: 1 is 4 px, 4 is 16 px, 8 is 64 px. */
export type Space = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8

export const space = (step: Space) => (step === 0 ? '0' : `var(--space-${step})`)

export type BoxProps = NativeProps<HTMLAttributes<HTMLElement>, 'style' | 'title' | 'ref'> & {
  as?: 'div' | 'span' | 'section' | 'article' | 'aside' | 'header' | 'footer' | 'nav' | 'ul' | 'ol' | 'li'
}
