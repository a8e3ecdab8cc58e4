/*
 * Holds the composer's text and takes a message from pending copy to stored, failed or withdrawn.
 * The `clientId` made in `send` ties these steps together in the log, and `retry` uses it again.
 */
import { useCallback, useState } from 'preact/hooks'
import type { Message } from '@/contract/conversations'
import { hasCode, toApiError } from '@/core/api/ApiError'
import { useApp, useSignedInUser } from '@/core/app/useApp'
import { newId } from '@/core/newId'
import { useLatest } from '@/core/useLatest'
import { handBack } from '../chat/draft'
import { postMessage } from './api'
import { sendFailure } from './labels'
import { type LogChange, type MessageLog, rowKey } from './messageLog'
import type { ConversationState } from './useConversation'

/** The composer's text, and sending it with a pending copy on screen at once. */
export function useSending(
  id: string,
  conversation: ConversationState,
  { log, change }: { log: MessageLog; change: (change: LogChange) => void },
) {
  const { online } = useApp()
  const senderId = useSignedInUser().id
  const [text, setText] = useState('')
  const latestConversation = useLatest(conversation)

  const sendConversationMessage = useCallback(
    async (body: string, clientId: string) => {
      change({
        type: 'sending',
        message: { id: clientId, clientId, body, senderId, createdAt: new Date().toISOString() },
      })
      try {
        const { message, quota } = await postMessage(id, { body, clientId })
        // The `clientId` is put back on the answer so that the log replaces the pending copy in
        // place. If the live echo came first, this merely settles the same row again.
        change({ type: 'stored', message: { ...message, clientId } })
        if (quota) latestConversation.current.setQuota(quota)
      } catch (thrown) {
        // An exhausted quota is not shown as a failed message: the copy goes, the text returns to
        // the composer, and the reload brings the quota that decides the footer.
        if (!hasCode(thrown, 'quota_exhausted')) {
          return change({ type: 'failed', clientId, ...sendFailure(toApiError(thrown)) })
        }
        change({ type: 'withdrawn', clientId })
        setText((typed) => handBack(typed, body))
        void latestConversation.current.reload()
      }
    },
    [id, senderId, change],
  )

  function send() {
    const body = text.trim()
    if (!body || !online || !log.messages) return
    setText('')
    void sendConversationMessage(body, newId())
  }

  // The row's key is its old `clientId`, so the failed copy turns pending again instead of gaining
  // a twin.
  const retry = useCallback(
    (message: Message) => void sendConversationMessage(message.body, rowKey(message)),
    [sendConversationMessage],
  )

  return { text, setText, send, retry }
}
