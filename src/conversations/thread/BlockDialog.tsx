/*
 * Asks for confirmation before blocking or unblocking the other person, then tells the server and
 * the parent. The current state decides both the wording and the direction, so one dialog serves
 * both ways.
 */
import type { ConversationAnswer } from '@/contract/conversations'
import { useAction } from '@/core/useAction'
import { Button } from '@/ui/Button'
import { DialogActions } from '@/ui/DialogActions'
import { Modal } from '@/ui/Modal'
import { setBlocked } from './api'

interface BlockDialogProps {
  answer: ConversationAnswer
  onClose: () => void
  onChanged: () => void
}

export function BlockDialog({ answer: { conversation, blockedByMe }, onClose, onChanged }: BlockDialogProps) {
  const { run, busy } = useAction({ toastErrors: true })
  const verb = blockedByMe ? 'Unblock' : 'Block'

  const confirm = () =>
    run(async () => {
      // Sends the opposite of the current state. The callbacks wait for it, so a failed request
      // leaves the dialog open with the conversation unchanged, and the parent hears of a change
      // only once the server has accepted it.
      await setBlocked(conversation.id, !blockedByMe)
      onClose()
      onChanged()
    })

  return (
    <Modal title={`${verb} ${conversation.other.name}?`} onClose={onClose}>
      <p>
        {blockedByMe
          ? 'You will be able to message each other again.'
          : "Neither of you will be able to send messages in this conversation. They won't be told. If you feel unsafe, please also report it."}
      </p>
      <DialogActions>
        <Button variant="secondary" onClick={onClose}>
          Cancel
        </Button>
        <Button variant="danger" disabled={busy} onClick={confirm}>
          {verb}
        </Button>
      </DialogActions>
    </Modal>
  )
}
