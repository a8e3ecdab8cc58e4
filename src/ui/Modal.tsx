/*
 * Shows a titled dialog on a backdrop. The same `onClose` serves `useDialog`, the backdrop and the
 * close button, and it only tells the owner, who must stop rendering the modal. Left out, it takes
 * the close button away and makes a press on the backdrop do nothing.
 */
import type { ComponentChildren } from 'preact'
import { Backdrop } from './Backdrop'
import { IconButton } from './Button'
import { classNames } from './classNames'
import styles from './dialog.module.css'
import { useDialog } from './useDialog'

interface ModalProps {
  title: string
  /** Without it the dialog cannot be dismissed. */
  onClose?: () => void
  /**
   * The id of an element that names the dialog, which then takes precedence over `title` as the
   * accessible name.
   */
  labelledBy?: string
  wide?: boolean
  children: ComponentChildren
}

export function Modal({ title, onClose, labelledBy, wide, children }: ModalProps) {
  const ref = useDialog({ onClose, holdPage: true })
  return (
    <Backdrop onPress={onClose}>
      <div
        ref={ref}
        className={classNames(styles.modal, wide && styles.wide)}
        role="dialog"
        aria-modal="true"
        aria-label={title}
        aria-labelledby={labelledBy}
        tabIndex={-1}
      >
        <div className={styles.head}>
          <h2 className={styles.title}>{title}</h2>
          {onClose && <IconButton icon="x" label="Close" className={styles.close} onClick={() => onClose()} />}
        </div>
        <div className={styles.body}>{children}</div>
      </div>
    </Backdrop>
  )
}
