/*
 * Sends a request to delete the account, with a reason that may be empty. ReasonDialog collects
 * the text and calls send, which shows the server's answer as a toast.
 */
import { useApp } from '@/core/app/useApp'
import { ReasonDialog } from '@/ui/ReasonDialog'
import { requestDeletion } from './api'

export function DeletionRequestDialog({ onClose }: { onClose: () => void }) {
  const { toast } = useApp()

  // Closes only once the request has succeeded. A failure skips the toast and the closing and
  // reaches ReasonDialog as a rejected promise.
  async function send(reason: string) {
    toast((await requestDeletion(reason)).message)
    onClose()
  }

  return (
    <ReasonDialog
      title="Request account deletion"
      text="We'll close your account after any upcoming sessions, refunds or earnings are settled, and delete or anonymise your data except where the law requires us to keep it."
      label="Anything you'd like to tell us? (optional)"
      minLength={0}
      maxLength={1000}
      confirmLabel="Send request"
      busyLabel="Sending…"
      tone="danger"
      onConfirm={send}
      onClose={onClose}
    />
  )
}
