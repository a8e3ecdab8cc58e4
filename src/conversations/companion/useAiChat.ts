/*
 * Runs one conversation with the companion: the reducer holds the turns, and the draft text lives
 * beside it. Sending shows the message at once, then adds the answer or takes the message back
 * into the draft. Opening a thread and starting a new chat replace the turns, and a shared counter
 * settles which move came last.
 */
import { useCallback, useLayoutEffect, useReducer, useRef, useState } from 'preact/hooks'
import { ApiError, hasCode } from '@/core/api/ApiError'
import { useAction } from '@/core/useAction'
import { handBack } from '../chat/draft'
import { changeAiChat, chatRequest, openAiChat } from './aiChatState'
import { askCompanion, getAiThread } from './api'

interface AiChatOptions {
  available: boolean
  storeHistory: boolean
  /** A saved thread to open on arrival. */
  firstThreadId?: string
}

export function useAiChat({ available, storeHistory, firstThreadId }: AiChatOptions) {
  const [state, change] = useReducer(changeAiChat, available, () => openAiChat(available, Date.now()))
  const [text, setText] = useState('')
  const { run } = useAction({ toastErrors: true })
  // Counts the person's moves, so that a slow thread does not open over a chat they have begun since.
  const moves = useRef(0)

  // A given prompt leaves the draft alone, while a call without one sends the draft and clears it.
  function sendAiMessage(prompt?: string) {
    const content = (prompt ?? text).trim()
    if (!content) return
    void run(async () => {
      moves.current += 1
      if (prompt === undefined) setText('')
      change({ type: 'asked', content, at: Date.now() })
      try {
        // This state is from before 'asked', so the history does not contain the message that is
        // being sent.
        const answer = await askCompanion(chatRequest(state, content, storeHistory))
        // An empty answer takes the same path as a failed request.
        if (!answer) throw new ApiError(0)
        change({ type: 'answered', answer, at: Date.now() })
      } catch (thrown) {
        const unavailable = hasCode(thrown, 'ai_unavailable') ? thrown.message : undefined
        change({ type: 'refused', unavailable })
        // Works on the text as it is by now, so whatever was typed during the wait is kept.
        setText((typed) => handBack(typed, content))
        // An unavailable companion is already explained by the state. Other errors go on to run,
        // which shows them as a toast.
        if (!unavailable) throw thrown
      }
    })
  }

  const openThread = useCallback(async (threadId: string) => {
    // With the counter at 3 this move becomes 4. If a message is sent during the wait it turns 5,
    // and the thread is dropped.
    const move = ++moves.current
    const { thread } = await getAiThread(threadId)
    if (move === moves.current) change({ type: 'opened', threadId, messages: thread.messages })
  }, [])

  function startNewChat() {
    moves.current += 1
    change({ type: 'newChat', at: Date.now() })
  }

  useLayoutEffect(() => {
    // A thread that cannot be fetched is passed over quietly, and the greeting stays.
    if (firstThreadId) openThread(firstThreadId).catch(() => {})
  }, [firstThreadId, openThread])

  return { state, text, setText, sendAiMessage, openThread, startNewChat }
}
