import type { ComponentChildren, RefObject } from 'preact'
import { useLayoutEffect, useRef } from 'preact/hooks'
import styles from './chat.module.css'

const atBottomWithinPx = 120

export interface LogScroll {
  ref: RefObject<HTMLDivElement | null>
  atBottom: { current: boolean }
  toBottom: () => void
}

export function useLogScroll(): LogScroll {
  const ref = useRef<HTMLDivElement>(null)
  const atBottom = useRef(true)
  return useRef({
    ref,
    atBottom,
    toBottom() {
      if (ref.current) ref.current.scrollTop = ref.current.scrollHeight
      atBottom.current = true
    },
  }).current
}

interface ChatLogProps {
  scroll: LogScroll
  onScroll?: (scrollTop: number) => void
  children: ComponentChildren
}

/** The scrolling middle of a chat. A reader at its bottom stays there when the keyboard or the composer takes room. */
export function ChatLog({ scroll, onScroll, children }: ChatLogProps) {
  const knownHeight = useRef(0)

  useLayoutEffect(() => {
    const log = scroll.ref.current
    if (!log || typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(() => {
      knownHeight.current = log.clientHeight
      if (scroll.atBottom.current) scroll.toBottom()
    })
    observer.observe(log)
    return () => observer.disconnect()
  }, [scroll])

  function noteScroll({ scrollHeight, scrollTop, clientHeight }: HTMLElement) {
    // A scroll can be reported before the resize that came with it, which is no move by the reader.
    const visibleHeight = Math.max(clientHeight, knownHeight.current)
    scroll.atBottom.current = scrollHeight - scrollTop - visibleHeight < atBottomWithinPx
    onScroll?.(scrollTop)
  }

  return (
    <div
      ref={scroll.ref}
      className={styles.log}
      role="log"
      aria-live="polite"
      aria-label="Messages"
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the keyboard must be able to scroll it
      tabIndex={0}
      onScroll={({ currentTarget }) => noteScroll(currentTarget)}
    >
      {children}
    </div>
  )
}
