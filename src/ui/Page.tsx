import type { ComponentChildren } from 'preact'
import { classNames } from './classNames'
import styles from './layout.module.css'

interface PageProps {
  width?: 'form' | 'reading' | 'wide'
  className?: string
  children: ComponentChildren
}

/** A screen's centred column. It spaces its children, which therefore need no margins. */
export function Page({ width = 'reading', className, children }: PageProps) {
  return (
    <div className={classNames(styles.page, className)} style={{ '--page-width': `var(--width-${width})` }}>
      {children}
    </div>
  )
}
