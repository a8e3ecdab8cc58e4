/*
 * Draws headed blocks whose open state belongs to the caller: a press on the heading only calls
 * onToggle, and nothing moves until a new `open` comes back. Fold is the bare block, and
 * HelpSection fills its heading with an icon, a title and a line of explanation.
 */
import type { ComponentChildren } from 'preact'
import { Icon } from '@/ui/Icon'
import { IconDisc } from '@/ui/IconDisc'
import type { IconName } from '@/ui/iconPaths'
import { Text } from '@/ui/Text'
import styles from './help.module.css'

interface FoldProps {
  id: string
  open: boolean
  onToggle: () => void
  children: ComponentChildren
}

/** A block whose heading opens and closes it. */
export function Fold({
  id,
  open,
  onToggle,
  className,
  head,
  children,
}: FoldProps & { className?: string; head: ComponentChildren }) {
  // The page finds the block by this id when it scrolls, so it must be unique. The body's id is
  // built from it, as "report-body" from "report", for the button to refer to.
  return (
    <section id={id} className={className}>
      <h2>
        <button
          type="button"
          className={styles.head}
          aria-expanded={open}
          aria-controls={`${id}-body`}
          onClick={onToggle}
        >
          {head}
          <Icon name="chevron" size={18} className={styles.chevron} />
        </button>
      </h2>
      <div id={`${id}-body`} className={styles.body} hidden={!open}>
        {children}
      </div>
    </section>
  )
}

/** Its content is hidden rather than dropped while closed, so a half-written report survives a look elsewhere. */
export function HelpSection({ icon, title, sub, ...fold }: FoldProps & { icon: IconName; title: string; sub: string }) {
  const head = (
    <>
      <IconDisc icon={icon} size={44} />
      <span className={styles.headText}>
        <strong>{title}</strong>{' '}
        <Text as="span" muted small>
          {sub}
        </Text>
      </span>
    </>
  )
  return <Fold {...fold} className={styles.section} head={head} />
}
