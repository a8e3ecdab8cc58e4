import type { ComponentChildren } from 'preact'
import { useId, useState } from 'preact/hooks'
import styles from './Disclosure.module.css'
import { Icon } from './Icon'

interface DisclosureProps {
  /** For scrolling to it. Its content is then `<id>-body`. */
  id?: string
  summary: ComponentChildren
  defaultOpen?: boolean
  /** With `onToggle`, for an owner that decides what is open. */
  open?: boolean
  onToggle?: (open: boolean) => void
  children: ComponentChildren
}

/** The content is mounted only while open, so what it loads costs nothing until asked for. */
export function Disclosure({ id, summary, defaultOpen = false, open, onToggle, children }: DisclosureProps) {
  const ownId = useId()
  const bodyId = `${id ?? ownId}-body`
  const [ownOpen, setOwnOpen] = useState(defaultOpen)
  const expanded = open ?? ownOpen

  function toggle() {
    setOwnOpen(!expanded)
    onToggle?.(!expanded)
  }

  return (
    <div id={id}>
      <button type="button" className={styles.summary} aria-expanded={expanded} aria-controls={bodyId} onClick={toggle}>
        <span className={styles.text}>{summary}</span>
        <Icon name="chevron" size={18} className={styles.chevron} />
      </button>
      <div id={bodyId} className={styles.content} hidden={!expanded}>
        {expanded && children}
      </div>
    </div>
  )
}
