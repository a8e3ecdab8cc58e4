import { isNative } from '@/core/native/platform'

declare global {
  interface WindowEventMap {
    'kelomi:scroll-to-top': Event
  }
}

/** What scrolls: the content area in the app, and on the web (null) the window. */
export const scrollArea = () => (isNative ? document.getElementById('main') : null)

/** Also tells the frame, which would otherwise put a screen that has just opened back where it was left. */
export function scrollToTop() {
  window.dispatchEvent(new Event('kelomi:scroll-to-top'))
  const scroller = scrollArea() ?? window
  scroller.scrollTo(0, 0)
}
