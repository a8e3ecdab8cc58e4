/*
 * A toned notice with an icon, its text and, if given, an action after the text.
 */
import type { ComponentChildren } from 'preact'
import styles from './Alert.module.css'
import { classNames } from './classNames'
import { Icon } from './Icon'
import type { IconName } from './iconPaths'
import tones from './tones.module.css'

/**
 * The keys are also the list of permitted tones. A new one is added here and needs a class of the
 * same name in the tones stylesheet.
 */
const toneIcons = { info: 'info', ok: 'check', warn: 'alert', danger: 'alert' } as const

interface AlertProps {
  tone?: keyof typeof toneIcons
  /**
   * Takes the place of the tone's own icon.
   */
  icon?: IconName
  /** Danger interrupts a screen reader and the rest wait their turn; "note" is for standing text. */
  role?: 'alert' | 'status' | 'note'
  action?: ComponentChildren
  className?: string
  children: ComponentChildren
}

/**
 * What the caller passes wins over the tone: with no role given, danger becomes "alert" and the
 * other tones "status".
 */
export function Alert({ tone = 'info', icon, role, action, className, children }: AlertProps) {
  return (
    <div
      className={classNames(styles.alert, tones[tone], className)}
      role={role ?? (tone === 'danger' ? 'alert' : 'status')}
    >
      <Icon name={icon ?? toneIcons[tone]} size={20} />
      <div className={styles.body}>
        <div className={styles.text}>{children}</div>
        {action}
      </div>
    </div>
  )
}
