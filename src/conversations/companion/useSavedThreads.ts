import { useEffect, useState } from 'preact/hooks'
import type { AiThread } from '@/contract/ai'
import type { AiChatState } from './aiChatState'
import { getAiThreads } from './api'

export function useSavedThreads(storeHistory: boolean, { threadId, awaited }: AiChatState) {
  const [threads, setThreads] = useState<AiThread[]>([])
  // A reply to a chat that was left may have saved a thread too, without becoming the current one.
  const awaitedElsewhere = awaited === 'elsewhere'

  useEffect(() => {
    if (!storeHistory) return
    let current = true
    getAiThreads()
      .then(({ items }) => current && setThreads(items))
      .catch(() => {})
    return () => {
      current = false
    }
  }, [storeHistory, threadId, awaitedElsewhere])

  return { threads, forget: () => setThreads([]) }
}
