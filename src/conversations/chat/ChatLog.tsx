import type { ComponentChildren } from 'preact'
import { useLayoutEffect } from 'preact/hooks'
import styles from './chat.module.css'
import type { LogScroll } from './useLogScroll'

interface ChatLogProps {
  scroll: LogScroll
  onScroll?: (scrollTop: number) => void
  /** Notices that stay under the newest message. */
  footer?: ComponentChildren
  children: ComponentChildren
}

/** The scrolling middle of a chat. A reader at its bottom stays there when the keyboard or the composer takes room. */
export function ChatLog({ scroll, onScroll, footer, children }: ChatLogProps) {
  useLayoutEffect(() => {
    const log = scroll.ref.current
    if (!log || typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(() => scroll.noteResize(log))
    observer.observe(log)
    return () => observer.disconnect()
  }, [scroll])

  function noteScroll(log: HTMLElement) {
    scroll.noteScroll(log)
    onScroll?.(log.scrollTop)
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
      {footer && (
        <div ref={scroll.footerRef} className={styles.aside}>
          {footer}
        </div>
      )}
    </div>
  )
}
