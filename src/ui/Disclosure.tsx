import type { ComponentChildren } from 'preact'
import { useId, useState } from 'preact/hooks'
import styles from './Disclosure.module.css'
import { Icon } from './Icon'

interface DisclosureProps {
  summary: ComponentChildren
  defaultOpen?: boolean
  /** With `onToggle`, for an owner that decides what is open. */
  open?: boolean
  onToggle?: (open: boolean) => void
  children: ComponentChildren
}

/** The content is mounted only while open, so what it loads costs nothing until asked for. */
export function Disclosure({ summary, defaultOpen = false, open, onToggle, children }: DisclosureProps) {
  const id = useId()
  const [ownOpen, setOwnOpen] = useState(defaultOpen)
  const expanded = open ?? ownOpen

  function toggle() {
    setOwnOpen(!expanded)
    onToggle?.(!expanded)
  }

  return (
    <div>
      <button type="button" className={styles.summary} aria-expanded={expanded} aria-controls={id} onClick={toggle}>
        <span className={styles.text}>{summary}</span>
        <Icon name="chevron" size={18} className={styles.chevron} />
      </button>
      <div id={id} className={styles.content} hidden={!expanded}>
        {expanded && children}
      </div>
    </div>
  )
}
