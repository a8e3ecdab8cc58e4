/*
 * Fakes the browser's connection and visibility: the getters are mocked before the event fires, so
 * listeners read the new state, and `act` flushes the resulting renders.
 */
import { act } from '@testing-library/preact'
import { vi } from 'vitest'

export function setOnline(online: boolean) {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online)
  return act(() => void window.dispatchEvent(new Event(online ? 'online' : 'offline')))
}

export function setVisible(visible: boolean) {
  vi.spyOn(document, 'hidden', 'get').mockReturnValue(!visible)
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(visible ? 'visible' : 'hidden')
  return act(() => void document.dispatchEvent(new Event('visibilitychange', { bubbles: true })))
}
