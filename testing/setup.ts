import '@testing-library/jest-dom/vitest'
import { cleanup, configure } from '@testing-library/preact'
import { options } from 'preact'
import { afterEach, vi } from 'vitest'

// Screens load on demand, and the first import of one is slow on a busy machine.
configure({ asyncUtilTimeout: 20_000 })

// Preact's own scheduler leaves a timer that needs the window, and may fire after jsdom has been taken down.
options.requestAnimationFrame = (runEffects) => setTimeout(runEffects)

// What jsdom lacks.
window.scrollTo = () => {}
Element.prototype.scrollTo = () => {}
Element.prototype.scrollIntoView = () => {}
HTMLMediaElement.prototype.pause = () => {}

afterEach(() => {
  cleanup()
  vi.useRealTimers()
  localStorage.clear()
  sessionStorage.clear()
})
