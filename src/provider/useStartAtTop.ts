import { useEffect, useRef } from 'preact/hooks'
import { scrollToTop } from '@/ui/scrollArea'

/**
 * For a view that takes another's place on the same screen: scrolls to the top when it appears (the window on the web,
 * the content area in the app), and gives the focus to the element that holds the ref.
 */
export function useStartAtTop<Target extends HTMLElement>() {
  const ref = useRef<Target>(null)
  useEffect(() => {
    scrollToTop()
    ref.current?.focus({ preventScroll: true })
  }, [])
  return ref
}
