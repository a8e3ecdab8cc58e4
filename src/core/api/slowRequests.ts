const slowAfterMs = 5000

let slowCount = 0

function changeCount(step: 1 | -1) {
  slowCount = Math.max(0, slowCount + step)
  window.dispatchEvent(new CustomEvent('kelomi:slow', { detail: slowCount > 0 }))
}

/** Counts one attempt as slow once it has run too long. Answers the function that ends the watch. */
export function watchForSlowness() {
  let slow = false
  const timer = setTimeout(() => {
    slow = true
    changeCount(1)
  }, slowAfterMs)
  return () => {
    clearTimeout(timer)
    if (slow) changeCount(-1)
  }
}
