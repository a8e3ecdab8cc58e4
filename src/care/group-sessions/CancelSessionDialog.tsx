/*
 * Asks for a reason before a group session is cancelled and leaves the request itself to the
 * caller, so different screens can supply their own call and wording.
 */
import { useApp } from '@/core/app/useApp'
import { useAction } from '@/core/useAction'
import { ReasonDialog } from '@/ui/ReasonDialog'

interface CancelSessionDialogProps {
  text: string
  label: string
  /** Sends the request, and answers what to tell the person. */
  cancel: (reason: string) => Promise<string>
  onCancelled: () => void
  onClose: () => void
}

export function CancelSessionDialog({ cancel, onCancelled, onClose, ...words }: CancelSessionDialogProps) {
  const { toast } = useApp()
  const { run } = useAction({ toastErrors: true })
  const confirm = (reason: string) =>
    run(async () => {
      // A failed request throws here, so the dialog stays open and the list is not reloaded. After
      // a success the message comes first, then the dialog closes, and only then is the caller
      // told to refresh.
      toast(await cancel(reason))
      onClose()
      onCancelled()
    })

  return (
    <ReasonDialog
      {...words}
      title="Cancel this group session?"
      tone="danger"
      confirmLabel="Cancel session"
      cancelLabel="Keep session"
      onConfirm={confirm}
      onClose={onClose}
    />
  )
}
