import type { ComponentChildren } from 'preact'
import { Link } from 'react-router'
import { Page } from '@/ui/Page'
import { PageHeader } from '@/ui/PageHeader'
import styles from './Desk.module.css'

interface DeskProps {
  /** Left out while a record's name is still loading. */
  title?: ComponentChildren
  lead?: ComponentChildren
  /** Buttons or pills, across from the title. */
  actions?: ComponentChildren
  back?: { to: string; label: string }
  children: ComponentChildren
}

/** The root of every console page. */
export function Desk({ title, lead, actions, back, children }: DeskProps) {
  return (
    <Page width="wide" className={styles.desk}>
      {back && (
        <Link className={styles.back} to={back.to}>
          {back.label}
        </Link>
      )}
      {title && <PageHeader title={title} lead={lead} actions={actions} />}
      {children}
    </Page>
  )
}

/** A record's main column, with a narrower one beside it where there is room and below it where there is not. */
export function DeskColumns({ side, children }: { side: ComponentChildren; children: ComponentChildren }) {
  return (
    <div className={styles.columns}>
      <div className={styles.column}>{children}</div>
      <div className={styles.side}>{side}</div>
    </div>
  )
}
