import type { ComponentChildren } from 'preact'
import styles from './dialog.module.css'

/** A dialog's closing row of buttons; the main one goes last. */
export function DialogActions({ children }: { children: ComponentChildren }) {
  return <div className={styles.actions}>{children}</div>
}
