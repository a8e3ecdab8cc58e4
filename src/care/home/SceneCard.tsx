/*
 * Builds a card from a service picture, an optional tag over it and a body, and makes it a link or
 * an article depending on whether a destination is given.
 */
import type { ComponentChildren } from 'preact'
import { Link } from 'react-router'
import styles from './SceneCard.module.css'
import { ServiceScene } from './ServiceScene'

interface SceneCardProps {
  kind: string
  height?: number
  /** Laid over the picture. */
  tag?: ComponentChildren
  /** Makes the whole card a link. */
  to?: string
  children: ComponentChildren
}

export function SceneCard({ kind, height, tag, to, children }: SceneCardProps) {
  // Gathered as props so that both possible roots get the same class and content.
  const card = {
    className: styles.card,
    children: (
      <>
        <ServiceScene kind={kind} height={height} />
        {tag && <div className={styles.tag}>{tag}</div>}
        <div className={styles.body}>{children}</div>
      </>
    ),
  }
  // Links can't be nested, so children that contain a link need a card without a destination;
  // ScheduleCard, with its own button link, passes none.
  return to ? <Link to={to} {...card} /> : <article {...card} />
}
