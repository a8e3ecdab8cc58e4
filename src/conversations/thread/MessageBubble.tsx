/*
 * Draws one message with its time and, if it is the user's own, a tick that shows how far it has
 * got. A failed one also carries its reason and, when it can be retried, a button that hands the
 * whole message back through `onRetry`.
 */
import { memo } from 'preact/compat'
import { Button } from '@/ui/Button'
import { formatTime } from '@/ui/format'
import { Icon } from '@/ui/Icon'
import { Bubble } from '../chat/Bubble'
import styles from './MessageList.module.css'
import type { ThreadMessage } from './messageLog'

interface MessageBubbleProps {
  message: ThreadMessage
  mine: boolean
  onRetry: (message: ThreadMessage) => void
}

/**
 * The order matters: a message with both `readAt` and `deliveredAt` must show as read. A failed
 * one gets no tick, since the bubble spells out the failure.
 */
function Tick({ message }: { message: ThreadMessage }) {
  if (message.failed) return null
  if (message.pending) return <Icon name="clock" size={14} label="Sending" />
  if (message.readAt) return <Icon name="checks" size={16} label="Read" className={styles.read} />
  return message.deliveredAt ? (
    <Icon name="checks" size={16} label="Delivered" />
  ) : (
    <Icon name="check" size={16} label="Sent" />
  )
}

/**
 * Skips a redraw while its props are identical, so a changed message must arrive as a new object;
 * one altered in place would keep its old tick.
 */
export const MessageBubble = memo(({ message, mine, onRetry }: MessageBubbleProps) => {
  const { body, createdAt, failed, pending, retryable } = message
  const meta = (
    <>
      {formatTime(createdAt)}
      {mine && <Tick message={message} />}
    </>
  )
  return (
    <Bubble mine={mine} body={body} meta={meta} look={failed ? 'failed' : pending ? 'pending' : undefined}>
      {failed && (
        <p className={styles.failure} role="alert">
          {failed}{' '}
          {retryable && (
            <Button variant="link" onClick={() => onRetry(message)}>
              Try again
            </Button>
          )}
        </p>
      )}
    </Bubble>
  )
})
