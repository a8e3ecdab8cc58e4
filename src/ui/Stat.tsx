/*
 * Shows a labelled figure with an optional hint as a tile, which becomes a router link when `to`
 * is given.
 */
import type { ComponentChildren } from 'preact'
import { Link } from 'react-router'
import { classNames } from './classNames'
import styles from './Stat.module.css'
import tones from './tones.module.css'
import type { Tone } from './vocabulary'

interface StatProps {
  label: string
  value: ComponentChildren
  hint?: ComponentChildren
  tone?: Tone
  /** Makes the whole tile a link. */
  to?: string
}

export function Stat({ label, value, hint, tone, to }: StatProps) {
  // A tone adds two classes, the shared `toned` one and the tone's own.
  const className = classNames(styles.stat, tone && styles.toned, tone && tones[tone])
  const content = (
    <>
      <span>{label}</span> <strong className={styles.value}>{value}</strong> {hint && <span>{hint}</span>}
    </>
  )
  // An empty `to` gives a plain div as well.
  return to ? (
    <Link className={className} to={to}>
      {content}
    </Link>
  ) : (
    <div className={className}>{content}</div>
  )
}
