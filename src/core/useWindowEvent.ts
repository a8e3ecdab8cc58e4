/*
 * Ties a component to a window event while it is mounted, with the app's own event names typed
 * beside the browser's.
 */
import { useLayoutEffect } from 'preact/hooks'
import { useLatest } from './useLatest'

declare global {
  interface WindowEventMap {
    'kelomi:slow': CustomEvent<boolean>
    'kelomi:admin-auth': Event
    'kelomi:wallet-changed': Event
    // Sent to the document, from where it bubbles.
    visibilitychange: Event
  }
}

export function useWindowEvent<Name extends keyof WindowEventMap>(
  name: Name,
  handler: (event: WindowEventMap[Name]) => void,
) {
  // The listener reads the handler through this holder, so a new handler on each render needs no
  // new subscription; only a change of `name` swaps the listener.
  const latestHandler = useLatest(handler)
  useLayoutEffect(() => {
    const listener = (event: WindowEventMap[Name]) => latestHandler.current(event)
    window.addEventListener(name, listener)
    return () => window.removeEventListener(name, listener)
  }, [name])
}
