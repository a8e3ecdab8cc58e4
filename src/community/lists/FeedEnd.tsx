/*
 * Closes a paged list with an error and a retry, a closing line, or the means to fetch the next
 * page. That page is asked for unprompted once the list's end comes within 600 pixels of view, and
 * the button does the same by hand.
 */
import { useEffect, useRef } from 'preact/hooks'
import { Button } from '@/ui/Button'
import styles from './FeedEnd.module.css'
import { PostSkeleton } from './PostSkeleton'
import { watchVisibility } from './watchVisibility'

interface FeedEndProps {
  onMore?: () => void
  busy?: boolean
  done?: boolean
  err?: { message: string } | null
  onRetry: () => void
}

/**
 * `onMore` may be called while a page is still on its way, so it must ignore repeats, as `more` in
 * `useCursorList` does.
 */
function NextPage({ onMore, busy }: Pick<FeedEndProps, 'onMore' | 'busy'>) {
  const footer = useRef<HTMLDivElement>(null)
  // Afresh after every render: a new watch reports at once, so pages keep coming until the screen is full.
  useEffect(() =>
    watchVisibility(footer.current, { rootMargin: '600px' }, ({ isIntersecting }) => isIntersecting && onMore?.()),
  )
  return (
    <div ref={footer} className={busy ? undefined : styles.end}>
      {busy ? (
        <PostSkeleton />
      ) : (
        <Button variant="secondary" onClick={() => onMore?.()}>
          Load more
        </Button>
      )}
    </div>
  )
}

export function FeedEnd({ onMore, busy, done, err, onRetry }: FeedEndProps) {
  // The error comes first and takes `NextPage` off the screen, which stops the watch, so a failing
  // request is not repeated until someone retries.
  if (err) {
    return (
      <div className={styles.end}>
        <p role="alert">{err.message}</p>
        <Button variant="secondary" onClick={() => onRetry()}>
          Try again
        </Button>
      </div>
    )
  }
  return done ? <p className={styles.end}>You’re all caught up.</p> : <NextPage onMore={onMore} busy={busy} />
}
