import { useEffect, useRef } from 'preact/hooks'

const holdMs = 450

/** Handlers for a touch that is held, and for the context-menu gesture that stands for it with a mouse or keyboard. */
export function useLongPress(onLongPress: () => void) {
  const press = useRef({ timer: 0, held: false }).current
  const cancel = () => clearTimeout(press.timer)
  useEffect(() => () => clearTimeout(press.timer), [press])

  function hold() {
    press.held = true
    onLongPress()
  }

  return {
    onTouchStart() {
      cancel()
      press.held = false
      press.timer = window.setTimeout(hold, holdMs)
    },
    onTouchEnd(event: TouchEvent) {
      cancel()
      // Or lifting the finger would also count as a tap.
      if (press.held && event.cancelable) event.preventDefault()
    },
    onTouchCancel: cancel,
    // Sent once the touch has turned into a scroll.
    onPointerCancel: cancel,
    onContextMenu(event: MouseEvent) {
      event.preventDefault()
      hold()
    },
  }
}
