import { scrollArea } from '@/ui/scrollArea'

/**
 * Reports how an element meets the visible area, and answers the function that stops. Does nothing on a platform that
 * cannot tell. The scrolling area is the root, because a margin does not reach past anything that clips.
 */
export function watchVisibility(
  element: Element | null,
  options: Omit<IntersectionObserverInit, 'root'>,
  onChange: (entry: IntersectionObserverEntry) => void,
): () => void {
  if (!element || typeof IntersectionObserver === 'undefined') return () => {}
  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) onChange(entry)
    },
    { ...options, root: scrollArea() },
  )
  observer.observe(element)
  return () => observer.disconnect()
}
