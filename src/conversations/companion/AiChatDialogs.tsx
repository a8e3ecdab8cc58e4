/*
 * Holds the dialogs of the companion chat. None of them knows which comes next: each reports
 * through its callbacks, and the parent swaps or closes them. Opening a saved thread and deleting
 * the history are the two that do work of their own, both through `useAction` with errors shown as
 * toasts.
 */
import type { AiThread } from '@/contract/ai'
import { useAction } from '@/core/useAction'
import { Alert } from '@/ui/Alert'
import { BottomSheet } from '@/ui/BottomSheet'
import { Button } from '@/ui/Button'
import { DialogActions } from '@/ui/DialogActions'
import { LinkRow } from '@/ui/LinkRow'
import { Modal } from '@/ui/Modal'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { SheetHeading } from '../chat/SheetHeading'
import { deleteAiThreads } from './api'

interface Closable {
  onClose: () => void
}

interface SavedThreadsProps extends Closable {
  threads: AiThread[]
  onOpen: (id: string) => Promise<void>
}

/**
 * Closes only after `onOpen` has resolved, so when a thread fails to open, the list stays there
 * for another try. A thread without a title is listed as "Kelomi AI".
 */
export function SavedThreadsDialog({ threads, onOpen, onClose }: SavedThreadsProps) {
  const { run } = useAction({ toastErrors: true })
  return (
    <Modal title="Saved conversations" onClose={onClose}>
      <Stack gap={0} divided>
        {threads.length === 0 && <Text muted>No saved conversations yet.</Text>}
        {threads.map(({ id, title }) => (
          <LinkRow key={id} label={title || 'Kelomi AI'} onClick={() => run(() => onOpen(id).then(onClose))} />
        ))}
      </Stack>
    </Modal>
  )
}

/**
 * Neither row calls `onClose`, so the caller has to replace the sheet or leave the screen itself.
 */
export function SettingsSheet({
  onPrivacy,
  onDelete,
  onClose,
}: Closable & Record<'onPrivacy' | 'onDelete', () => void>) {
  return (
    <BottomSheet label="Chat settings" onClose={onClose}>
      <Stack gap={0} divided>
        <LinkRow icon="lock" label="Privacy and history settings" onClick={onPrivacy} />
        <LinkRow icon="trash" tone="danger" label="Delete chat history" onClick={onDelete} />
      </Stack>
    </BottomSheet>
  )
}

interface DeleteHistoryProps extends Closable {
  /** The history setting, in words. */
  setting: string
  /**
   * Called in place of `onClose`, not before it, so the parent must also take this sheet away.
   */
  onDeleted: () => void
}

export function DeleteHistorySheet({ setting, onDeleted, onClose }: DeleteHistoryProps) {
  const { run, busy } = useAction({ toastErrors: true })

  // The result of `run` picks exactly one way out. After a failure the sheet closes, and the toast
  // is what tells the member.
  async function deleteHistory() {
    if (await run(deleteAiThreads)) onDeleted()
    else onClose()
  }

  // While `busy`, the sheet ignores being closed and both buttons are off, so a deletion can't be
  // sent twice or lose its sheet halfway.
  return (
    <BottomSheet label="Delete chat history?" onClose={() => busy || onClose()}>
      <SheetHeading icon="trash" tone="danger">
        Delete chat history?
      </SheetHeading>
      <Text center>
        This will permanently delete all your saved AI conversations. You won’t be able to recover them.
      </Text>
      <Alert role="note">
        <p>Your chat history setting will stay the same.</p>
        <small>
          You are currently set to: <strong>{setting}</strong>.
        </small>
      </Alert>
      <DialogActions>
        <Button variant="secondary" disabled={busy} onClick={onClose}>
          Cancel
        </Button>
        <Button variant="danger" disabled={busy} onClick={deleteHistory}>
          {busy ? 'Deleting…' : 'Delete'}
        </Button>
      </DialogActions>
    </BottomSheet>
  )
}

/**
 * By the time this shows, the parent has already started a new chat, so closing it has nothing
 * left to do.
 */
export function HistoryDeletedSheet({ onClose }: Closable) {
  return (
    <BottomSheet label="Chat history deleted" onClose={onClose}>
      <SheetHeading icon="check">Chat history deleted</SheetHeading>
      <Text center>All your saved AI conversations have been deleted.</Text>
      <Button block onClick={onClose}>
        Done
      </Button>
    </BottomSheet>
  )
}
