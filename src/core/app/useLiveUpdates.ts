/*
 * Keeps one event stream running for a signed-in user who is online, and turns its events into
 * unread counts. Each event goes to the subscribers first and then to the counters, which
 * `refreshCounts` sets from the server when the stream starts and when the page is shown again.
 */
import { useCallback, useEffect, useState } from 'preact/hooks'
import type { ConversationsAnswer } from '@/contract/conversations'
import type { NotificationsAnswer } from '@/contract/notifications'
import type { StreamEvents } from '@/contract/stream'
import { api } from '../api/api'
import { useLatest } from '../useLatest'
import { keepStreamOpen, type StreamListener } from './eventStream'
import type { AppValue, Unread } from './useApp'

const nothingUnread: Unread = { notifications: 0, messages: 0 }

/** The event stream, its subscribers and the unread counters that it keeps current. */
export function useLiveUpdates(user: AppValue['user'], online: boolean) {
  const [unread, setUnread] = useState(nothingUnread)
  const [listeners] = useState(() => new Set<StreamListener>())
  const userId = useLatest(user?.id)

  const onEvent = useCallback(
    (listener: StreamListener) => {
      listeners.add(listener)
      return () => void listeners.delete(listener)
    },
    [listeners],
  )

  const refreshCounts = useCallback(async () => {
    const askedFor = userId.current
    if (askedFor === undefined) return
    try {
      const [notifications, conversations] = await Promise.all([
        api.get<NotificationsAnswer>('/notifications'),
        api.get<ConversationsAnswer>('/conversations'),
      ])
      // The account may have changed while the answers were on their way, and one person's counts
      // must not be shown to another.
      if (askedFor === userId.current)
        setUnread({ notifications: notifications.unread, messages: conversations.unreadTotal })
    } catch {
      // The counters keep their values.
    }
  }, [])

  useEffect(() => setUnread(nothingUnread), [user?.id])

  // A new user object or a change of `online` stops the old stream through the returned function
  // before another starts.
  useEffect(() => {
    if (!user || !online) return
    const countOne = (counter: keyof Unread) => setUnread((counts) => ({ ...counts, [counter]: counts[counter] + 1 }))
    void refreshCounts()
    return keepStreamOpen({
      open: api.eventSource,
      onShownAgain: refreshCounts,
      onEvent(name, payload) {
        // Goes through a copy, so listeners may subscribe or unsubscribe while an event is being
        // handed out.
        for (const listener of [...listeners]) listener(name, payload)
        if (name === 'notification') countOne('notifications')
        // Both ids are compared as strings, so 7 and "7" are the same sender.
        if (name === 'message' && String((payload as StreamEvents['message'] | null)?.senderId) !== String(user.id))
          countOne('messages')
      },
    })
  }, [user, online, listeners, refreshCounts])

  return { unread, setUnread, refreshCounts, onEvent }
}
