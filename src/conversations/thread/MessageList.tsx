/*
 * Lays the messages out as rows, with a separator wherever the day changes, and asks for older
 * ones when the reader nears the top. `useReadingPlace` follows the messages and supplies the
 * scroll handle that `ChatLog` is given.
 */
import type { ComponentChildren } from 'preact'
import { Button } from '@/ui/Button'
import { ChatLog } from '../chat/ChatLog'
import { calendarDay, dayLabel } from './labels'
import { MessageBubble } from './MessageBubble'
import styles from './MessageList.module.css'
import { isFrom, rowKey, type ThreadMessage } from './messageLog'
import { useReadingPlace } from './useReadingPlace'

interface MessageListProps {
  messages: ThreadMessage[]
  meId: string
  hasMore: boolean
  loadingOlder: boolean
  onLoadOlder: () => void
  onRetry: (message: ThreadMessage) => void
  header?: ComponentChildren
  footer?: ComponentChildren
  empty?: ComponentChildren
}

const nearTopPx = 60

/**
 * Compares each message with the one before it, so the list must be in order of time. Days Monday,
 * Monday, Tuesday give separators above the first and the third message.
 */
function rowsOf({ messages, meId, onRetry }: MessageListProps) {
  let previousDay = ''
  return messages.flatMap((message) => {
    const key = rowKey(message)
    const row = message.system ? (
      <p key={key} className={styles.system}>
        {message.body}
      </p>
    ) : (
      <MessageBubble key={key} message={message} mine={isFrom(message, meId)} onRetry={onRetry} />
    )
    const day = calendarDay(message.createdAt)
    if (day === previousDay) return row
    previousDay = day
    // Takes its key from the message below it, with a prefix because both are siblings and their
    // keys must differ.
    const separator = (
      <p key={`day ${key}`} className={styles.day}>
        {dayLabel(message.createdAt)}
      </p>
    )
    return [separator, row]
  })
}

export function MessageList(props: MessageListProps) {
  const { messages, meId, hasMore, loadingOlder, onLoadOlder, header, footer, empty } = props
  const scroll = useReadingPlace(messages, meId)

  // Scrolling fires many events, and `loadingOlder` keeps them from asking again while a page is
  // on its way. A `scrollTop` of 59 asks, 60 does not. The button does the same for a list too
  // short to scroll.
  function loadNearTop(scrollTop: number) {
    if (scrollTop < nearTopPx && hasMore && !loadingOlder) onLoadOlder()
  }

  return (
    <ChatLog scroll={scroll} onScroll={loadNearTop} footer={footer}>
      {header}
      {hasMore && (
        <div className={styles.earlier}>
          {loadingOlder ? (
            'Loading earlier messages…'
          ) : (
            <Button variant="quiet" size="small" onClick={onLoadOlder}>
              Load earlier messages
            </Button>
          )}
        </div>
      )}
      {messages.length === 0 && empty}
      <div>{rowsOf(props)}</div>
    </ChatLog>
  )
}
