/*
 * Shows a dialog as a sheet on a backdrop. A press on the backdrop and `useDialog` share one
 * `onClose`, which only tells the owner: the sheet stays until the owner stops rendering it.
 */
import type { ComponentChildren } from 'preact'
import { Backdrop } from './Backdrop'
import styles from './dialog.module.css'
import { useDialog } from './useDialog'

interface BottomSheetProps {
  label: string
  onClose: () => void
  children: ComponentChildren
}

export function BottomSheet({ label, onClose, children }: BottomSheetProps) {
  // The ref must sit on the dialog element itself, whose `tabIndex` of -1 lets code focus it.
  const ref = useDialog({ onClose, holdPage: false })
  return (
    <Backdrop onPress={onClose} className={styles.low}>
      <div ref={ref} className={styles.sheet} role="dialog" aria-modal="true" aria-label={label} tabIndex={-1}>
        <div className={styles.handle} />
        <div className={styles.body}>{children}</div>
      </div>
    </Backdrop>
  )
}
