/*
 * Fills the place of missing content with an icon, a heading, a text and an action, each drawn
 * only when given.
 */
import type { ComponentChildren } from 'preact'
import styles from './EmptyState.module.css'
import { IconDisc } from './IconDisc'
import type { IconName } from './iconPaths'

interface EmptyStateProps {
  title?: string
  icon?: IconName
  action?: ComponentChildren
  /**
   * Set inside a paragraph, so only inline content fits here.
   */
  children?: ComponentChildren
}

export function EmptyState({ title, icon, action, children }: EmptyStateProps) {
  return (
    <div className={styles.empty}>
      {icon && <IconDisc icon={icon} size={56} />}
      {title && <h2 className={styles.title}>{title}</h2>}
      {children && <p className={styles.text}>{children}</p>}
      {action && <div className={styles.action}>{action}</div>}
    </div>
  )
}
