import type { ComponentChildren } from 'preact'
import { mediaUrl } from '@/core/api/urls'
import { classNames } from '@/ui/classNames'
import styles from './CoverCard.module.css'

interface CoverCardProps {
  coverUrl: string | null | undefined
  /** Controls laid over the cover. */
  tools?: ComponentChildren
  /** Set across the cover's lower edge. */
  avatar?: ComponentChildren
  title: ComponentChildren
  sub: ComponentChildren
  children: ComponentChildren
}

/** The head of a person's or a group's page. */
export function CoverCard({ coverUrl, tools, avatar, title, sub, children }: CoverCardProps) {
  return (
    <header className={styles.card}>
      <div className={classNames(styles.cover, !coverUrl && !tools && styles.bare)}>
        {coverUrl && <img src={mediaUrl(coverUrl)} alt="" />}
        {tools && <div className={styles.tools}>{tools}</div>}
      </div>
      <div className={styles.body}>
        {avatar && <div className={styles.avatar}>{avatar}</div>}
        <div>
          <h1>{title}</h1>
          <p className={styles.sub}>{sub}</p>
        </div>
        {children}
      </div>
    </header>
  )
}

/** The card's main buttons. On a phone they share out each line, however they wrap. */
export function CoverActions({ children }: { children: ComponentChildren }) {
  return <div className={styles.actions}>{children}</div>
}
