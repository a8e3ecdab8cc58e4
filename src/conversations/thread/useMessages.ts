/*
 * Feeds one conversation's log from three sources: catch-up runs, live stream events and older
 * pages on request. All of them go through `changeLog`, which copes with any order of arrival.
 * Messages from others that show up after the opening are marked as read, which in turn calls
 * `onRead` and refreshes the counts.
 */
import { useCallback, useLayoutEffect, useReducer, useState } from 'preact/hooks'
import { type ApiError, toApiError } from '@/core/api/ApiError'
import { useApp, useSignedInUser } from '@/core/app/useApp'
import { useStreamEvent } from '@/core/app/useStreamEvent'
import { useAction } from '@/core/useAction'
import { useLatest } from '@/core/useLatest'
import { usePoll } from '@/core/usePoll'
import { useWindowEvent } from '@/core/useWindowEvent'
import { getMessages, markConversationRead } from './api'
import { createCatchUp } from './catchUp'
import { changeLog, emptyLog, isFrom, isSettled } from './messageLog'
import { useConversationEvent } from './useConversationEvent'

const retryCatchUpMs = 10_000

/** The messages of one conversation, kept complete through dropped connections. Seeing them counts as reading them. */
export function useMessages(id: string, onRead: () => void) {
  const { refreshCounts } = useApp()
  const meId = useSignedInUser().id
  const [log, change] = useReducer(changeLog, emptyLog)
  const [error, setError] = useState<ApiError | null>(null)
  const { run, busy: loadingOlder } = useAction({ toastErrors: true })
  // Read through a ref, so the callbacks below see the current log and `onRead` without being
  // rebuilt on each render.
  const latest = useLatest({ log, onRead })

  const markRead = useCallback(
    () =>
      markConversationRead(id).then(
        () => {
          latest.current.onRead()
          void refreshCounts()
        },
        () => {},
      ),
    [id, refreshCounts],
  )

  // Created once, with the `id` and `markRead` of the first render, so another conversation needs
  // a fresh mount.
  const [catchUp] = useState(() => {
    // The opening run has a read mark of its own.
    let opening = true
    return createCatchUp({
      getPage: (before) => getMessages(id, before),
      onRun(page, fresh) {
        change({ type: 'newest', page })
        setError(null)
        if (!opening && fresh.some((message) => !isFrom(message, meId))) void markRead()
        opening = false
      },
      onFailure(thrown) {
        setError(toApiError(thrown))
        // After a failed opening, the next run counts as a later one, so messages from others in
        // it trigger a read mark.
        opening = false
      },
    })
  })

  useLayoutEffect(() => {
    void catchUp()
    void markRead()
  }, [catchUp, markRead])

  // The stream replays nothing, so whatever arrived while it was closed has to be fetched.
  const catchUpIfShown = () => document.hidden || catchUp()
  useStreamEvent('ready', catchUp)
  useWindowEvent('online', catchUpIfShown)
  useWindowEvent('visibilitychange', catchUpIfShown)
  // Polls only when a catch-up failed with messages already on screen.
  usePoll(catchUpIfShown, error && log.messages ? retryCatchUpMs : null)

  useConversationEvent(id, 'message', (message) => {
    change({ type: 'stored', message })
    if (!isFrom(message, meId)) void markRead()
  })
  useConversationEvent(id, 'receipt', (receipt) => change({ type: 'receipt', receipt, meId }))

  const loadOlder = useCallback(() => {
    // The oldest settled message is the cursor, because an unsent copy carries the phone's time
    // and not the server's. Before the first page there is none, and nothing is fetched.
    const anchor = latest.current.log.messages?.find(isSettled)
    if (!anchor) return
    void run(async () => {
      const { items, hasMore } = await getMessages(id, anchor.createdAt)
      change({ type: 'older', page: { items, hasMore } })
    })
  }, [id, run])

  const loadAgain = useCallback(() => {
    setError(null)
    void catchUp()
  }, [catchUp])

  return { log, change, error, loadAgain, loadingOlder, loadOlder }
}
