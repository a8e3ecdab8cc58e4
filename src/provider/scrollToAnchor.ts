/** Works wherever the scrolling is done: by the window on the web, by the content area in the app. */
export function scrollToAnchor(id: string) {
  const prefersStillness = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches
  document.getElementById(id)?.scrollIntoView({ behavior: prefersStillness ? 'auto' : 'smooth', block: 'start' })
}
