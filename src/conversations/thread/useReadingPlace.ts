import { useLayoutEffect, useRef } from 'preact/hooks'
import { type LogScroll, useLogScroll } from '../chat/useLogScroll'
import { isFrom, rowKey, type ThreadMessage } from './messageLog'

/** Follows new messages for a reader at the bottom, and holds the view still when older ones are put in front. */
export function useReadingPlace(messages: ThreadMessage[], meId: string): LogScroll {
  const scroll = useLogScroll()
  const seen = useRef<{ first: string; last: string } | null>(null)
  const first = messages[0]
  const last = messages[messages.length - 1]

  // Measured while rendering, when the old rows are still where the reader sees them. A row is a truer mark than the
  // list's height, which also grows when a message arrives at the far end while the older page is on its way.
  const grewAtTop = first && seen.current && rowKey(first) !== seen.current.first
  const mark = grewAtTop ? scroll.ref.current?.querySelector<HTMLElement>('[data-bubble]') : null
  const markedTop = mark?.offsetTop ?? 0

  // biome-ignore lint/correctness/useExhaustiveDependencies: only a change of the messages may move the list
  useLayoutEffect(() => {
    const log = scroll.ref.current
    if (!log || !first || !last) return
    const before = seen.current
    seen.current = { first: rowKey(first), last: rowKey(last) }
    const hasNewLast = before?.last !== rowKey(last)
    if (mark?.isConnected) {
      log.scrollTop += mark.offsetTop - markedTop
      if (!hasNewLast) return
    }
    if (!hasNewLast) scroll.keepUp()
    else if (!before || scroll.isAtBottom() || isFrom(last, meId)) scroll.toBottom()
  }, [messages])

  return scroll
}
