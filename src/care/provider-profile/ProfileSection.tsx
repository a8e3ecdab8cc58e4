/*
 * Wraps a Disclosure with a summary made of an icon disc, a title and an optional subtitle. It
 * keeps no state: the caller owns `open` and changes it through `onToggle`.
 */
import type { ComponentChildren } from 'preact'
import { Disclosure } from '@/ui/Disclosure'
import { IconDisc } from '@/ui/IconDisc'
import type { IconName } from '@/ui/iconPaths'
import styles from './ProfileSection.module.css'

interface ProfileSectionProps {
  id: string
  icon: IconName
  title: string
  sub?: string
  open: boolean
  onToggle: () => void
  children: ComponentChildren
}

/**
 * `id`, `open`, `onToggle` and `children` travel on in `disclosure`.
 */
export function ProfileSection({ icon, title, sub, ...disclosure }: ProfileSectionProps) {
  const summary = (
    <span className={styles.summary}>
      <IconDisc icon={icon} size={36} />
      <span>
        {title} {sub && <span className={styles.sub}>{sub}</span>}
      </span>
    </span>
  )
  return <Disclosure summary={summary} {...disclosure} />
}
