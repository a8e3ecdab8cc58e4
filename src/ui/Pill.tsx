/*
 * Draws a short label in a tone, with an optional icon before it.
 */
import type { ComponentChildren } from 'preact'
import { classNames } from './classNames'
import { Icon } from './Icon'
import type { IconName } from './iconPaths'
import styles from './Pill.module.css'
import tones from './tones.module.css'
import type { Tone } from './vocabulary'

interface PillProps {
  /** "light" is for photos and dark backgrounds. */
  tone?: Tone | 'light'
  icon?: IconName
  className?: string
  children: ComponentChildren
}

/**
 * `light` takes its class from the pill's own styles, the other tones from the tone classes. A
 * tone left out counts as `neutral`.
 */
export function Pill({ tone, icon, className, children }: PillProps) {
  return (
    <span className={classNames(styles.pill, tone === 'light' ? styles.light : tones[tone ?? 'neutral'], className)}>
      {icon && <Icon name={icon} size={14} />}
      {children}
    </span>
  )
}
