import type { ComponentProps } from 'preact'
import { ReasonDialog } from '@/ui/ReasonDialog'

interface DeskDialogProps extends Omit<ComponentProps<typeof ReasonDialog>, 'onConfirm' | 'confirmLabel'> {
  confirmLabel?: string
  /** Gets the reason as typed, and gives what a runner gives: anything but false closes the dialog. */
  onConfirm: (reason: string) => Promise<unknown>
}

/** Asks for the reason of a change. It cannot be confirmed twice, and after a failure it keeps what was typed. */
export function DeskDialog({ confirmLabel = 'Confirm', onConfirm, ...dialog }: DeskDialogProps) {
  return (
    <ReasonDialog
      {...dialog}
      asTyped
      confirmLabel={confirmLabel}
      onConfirm={async (reason) => (await onConfirm(reason)) !== false && dialog.onClose()}
    />
  )
}
