import type { RefObject } from 'preact'
import { useLayoutEffect, useRef, useState } from 'preact/hooks'
import { isNative } from '@/core/native/platform'
import { useWindowEvent } from '@/core/useWindowEvent'

const longestWaitMs = 2000

/** Scrolls to `offset`, following the content as it arrives, until it is tall enough or the person takes over. */
function restore(content: HTMLElement, offset: number, onDone: () => void) {
  const deadline = Date.now() + longestWaitMs
  let frame = requestAnimationFrame(function step() {
    content.scrollTop = offset
    if (content.scrollTop < offset - 1 && Date.now() < deadline) frame = requestAnimationFrame(step)
    else stop()
  })
  function stop() {
    cancelAnimationFrame(frame)
    content.removeEventListener('touchstart', stop)
    onDone()
  }
  content.addEventListener('touchstart', stop, { passive: true })
  return stop
}

/** On the web each screen opens at its top. In the app it opens where it was left, unless it calls `scrollToTop`. */
export function useScrollMemory(contentRef: RefObject<HTMLElement | null>, pathname: string) {
  const [offsets] = useState(() => new Map<string, number>())
  const stopRestoring = useRef(() => {})

  // A screen may ask before the effect below has run, or (when its code comes late) while that is restoring.
  useWindowEvent('kelomi:scroll-to-top', () => {
    offsets.delete(pathname)
    stopRestoring.current()
  })

  useLayoutEffect(() => {
    const content = contentRef.current
    if (!isNative || !content) {
      const frame = requestAnimationFrame(() => window.scrollTo(0, 0))
      return () => cancelAnimationFrame(frame)
    }
    // Noted while scrolling: by the time the path has changed, the shorter screen has already reset the offset.
    const remember = () => offsets.set(pathname, content.scrollTop)
    stopRestoring.current = restore(content, offsets.get(pathname) ?? 0, () =>
      content.addEventListener('scroll', remember, { passive: true }),
    )
    return () => {
      stopRestoring.current()
      content.removeEventListener('scroll', remember)
    }
  }, [contentRef, offsets, pathname])
}
