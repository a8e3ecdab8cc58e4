import { useCallback, useLayoutEffect, useRef, useState } from 'preact/hooks'
import type { GroupChatAnswer } from '@/contract/groupChats'
import { ApiError, toApiError } from '@/core/api/ApiError'
import { useStreamEvent } from '@/core/app/useStreamEvent'
import { useLatest } from '@/core/useLatest'
import { usePoll } from '@/core/usePoll'
import { getGroupChat } from './api'

const pollMs = 15_000

/** Not `useLoad`: a failure has to stay on screen through the polls, and a slow answer must not lose to the next poll. */
export function useGroupChat(slug: string, onRead: () => void) {
  const [outcome, setOutcome] = useState<{ answer?: GroupChatAnswer; error?: ApiError }>({})
  const latestOnRead = useLatest(onRead)
  const runs = useRef({ started: 0, shown: 0 })

  const load = useCallback(async () => {
    const run = ++runs.current.started
    const result: typeof outcome = {}
    try {
      result.answer = await getGroupChat(slug)
      if (!result.answer) throw new ApiError(0)
      latestOnRead.current()
    } catch (thrown) {
      result.error = toApiError(thrown)
    }
    // An answer that was overtaken would take the newest messages off the screen again.
    if (run < runs.current.shown) return
    runs.current.shown = run
    setOutcome(result)
  }, [slug])

  useLayoutEffect(() => void load(), [load])
  useStreamEvent('group_message', ({ group }) => group === slug && load())
  useStreamEvent('ready', load)
  usePoll(() => document.hidden || load(), pollMs)

  return { ...outcome, load }
}
