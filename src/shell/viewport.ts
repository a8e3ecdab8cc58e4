const keyboardThresholdPx = 150
const keyboardRiseMs = 320
// Tick boxes raise no keyboard; centring them would move the page under a finger going down a list.
const textFields =
  'input:not([type="checkbox"]):not([type="radio"]):not([type="file"]), textarea, [contenteditable="true"]'

/** Tells the styles how much of the screen the keyboard has left, and keeps the field being typed in visible. */
export function followViewport() {
  const root = document.documentElement
  let tallest = window.innerHeight
  let width = window.innerWidth

  function updateViewportHeight() {
    const height = Math.round(Math.min(window.visualViewport?.height ?? Number.POSITIVE_INFINITY, window.innerHeight))
    // A phone turned on its side is shorter too, with no keyboard open.
    tallest = window.innerWidth === width ? Math.max(tallest, height) : height
    width = window.innerWidth
    root.style.setProperty('--app-h', `${height}px`)
    root.classList.toggle('kb-open', tallest - height > keyboardThresholdPx)
  }

  updateViewportHeight()
  window.addEventListener('resize', updateViewportHeight)
  window.visualViewport?.addEventListener('resize', updateViewportHeight)

  document.addEventListener('focusin', ({ target }) => {
    if (!(target instanceof Element) || !target.matches(textFields)) return
    setTimeout(() => {
      if (document.activeElement === target) target.scrollIntoView({ block: 'center', behavior: 'smooth' })
    }, keyboardRiseMs)
  })
}
