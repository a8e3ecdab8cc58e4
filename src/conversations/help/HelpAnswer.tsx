/*
 * Shows the outcome of a choice or a sent form as a status message with its follow-up actions, and
 * brings it into view.
 */
import type { ComponentChildren } from 'preact'
import { useEffect, useRef } from 'preact/hooks'
import styles from './help.module.css'

interface HelpAnswerProps {
  title: string
  action: ComponentChildren
  children: ComponentChildren
}

export function HelpAnswer({ title, action, children }: HelpAnswerProps) {
  const ref = useRef<HTMLDivElement>(null)
  // Runs on mounting and when the title changes, so new text under the same title does not move
  // the page. With "nearest", an answer already in full view stays put.
  useEffect(() => void ref.current?.scrollIntoView({ behavior: 'smooth', block: 'nearest' }), [title])
  return (
    <div ref={ref} className={styles.answer} role="status">
      <h3>{title}</h3>
      <p>{children}</p>
      <div className={styles.actions}>{action}</div>
    </div>
  )
}
