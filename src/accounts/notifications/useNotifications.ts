import { useEffect } from 'preact/hooks'
import { useApp } from '@/core/app/useApp'
import { useStreamEvent } from '@/core/app/useStreamEvent'
import { useLoad } from '@/core/useLoad'
import { getNotifications, markRead } from './api'

/** The inbox, kept current. Seeing it counts as reading it. */
export function useNotifications() {
  const { setUnread } = useApp()
  const inbox = useLoad(getNotifications)
  const { data, reload } = inbox
  useStreamEvent('notification', reload)

  useEffect(() => {
    if (!data || data.__offline) return
    const clearCounter = () => setUnread((counts) => ({ ...counts, notifications: 0 }))
    clearCounter()
    // Once more afterwards: on a direct visit the counters are being fetched at the same moment.
    if (data.unread > 0) void markRead().then((marked) => marked && clearCounter())
  }, [data, setUnread])

  return inbox
}
