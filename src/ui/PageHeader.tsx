/*
 * Draws the top of a screen: a way back, the title with its actions beside it, and a lead, of
 * which only the title is required.
 */
import type { ComponentChildren } from 'preact'
import { BackLink, type BackLinkProps } from './BackLink'
import styles from './PageHeader.module.css'

interface PageHeaderProps {
  title: ComponentChildren
  lead?: ComponentChildren
  /**
   * Spread onto `BackLink`, so it holds either `to` or `onClick`.
   */
  back?: BackLinkProps
  actions?: ComponentChildren
}

export function PageHeader({ title, lead, back, actions }: PageHeaderProps) {
  return (
    <header className={styles.header}>
      {back && <BackLink {...back} />}
      <div className={styles.line}>
        <h1 className={styles.title}>{title}</h1>
        {actions && <div className={styles.actions}>{actions}</div>}
      </div>
      {lead && <p className={styles.lead}>{lead}</p>}
    </header>
  )
}
