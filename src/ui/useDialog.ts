import type { RefObject } from 'preact'
import { useLayoutEffect, useRef, useState } from 'preact/hooks'
import { useLatest } from '@/core/useLatest'

const CONTROLS = 'a[href], button, input, select, textarea, summary, iframe, video[controls], [tabindex]'

/** Bottom to top. Only the last answers the keyboard. */
const openDialogs: RefObject<HTMLElement | null>[] = []
let scrollLocks = 0

function lockScroll() {
  scrollLocks += 1
  document.body.style.overflow = 'hidden'
  return () => {
    scrollLocks -= 1
    if (scrollLocks === 0) document.body.style.overflow = ''
  }
}

function keepTabInside(event: KeyboardEvent, dialog: HTMLElement) {
  const stops = Array.from(dialog.querySelectorAll<HTMLElement>(CONTROLS)).filter(
    (control) =>
      control.tabIndex >= 0 &&
      !control.matches(':disabled') &&
      !control.closest('[hidden]') &&
      getComputedStyle(control).display !== 'none',
  )
  if (event.shiftKey) stops.reverse()
  const active = document.activeElement
  const onward = event.shiftKey ? Node.DOCUMENT_POSITION_PRECEDING : Node.DOCUMENT_POSITION_FOLLOWING
  // The radios of one group are a single stop, so the rest of the group is no further place to go.
  const sameGroup = (stop: HTMLElement) =>
    stop.matches('[type=radio]') && stop.getAttribute('name') === active?.getAttribute('name')
  if (
    active &&
    dialog.contains(active) &&
    stops.some((stop) => active.compareDocumentPosition(stop) & onward && !sameGroup(stop))
  )
    return
  event.preventDefault()
  ;(stops[0] ?? dialog).focus()
}

interface DialogOptions {
  onClose?: () => void
  /** Stops the page scrolling while open, and hands focus back to the opener afterwards. */
  holdPage: boolean
}

/** Makes the element that takes the returned ref a modal dialog: focus moves in and stays in, and Escape closes it. */
export function useDialog({ onClose, holdPage }: DialogOptions) {
  const ref = useRef<HTMLDivElement>(null)
  const latestOnClose = useLatest(onClose)
  // Read while rendering: by the time effects run, a field inside may have taken focus.
  const [opener] = useState(() => document.activeElement)

  useLayoutEffect(() => {
    const dialog = ref.current
    if (!dialog) return
    const focusedInside = dialog.contains(document.activeElement)
    // When one dialog replaces another, focus has only now gone back to what opened the first.
    const returnTo = focusedInside ? opener : document.activeElement
    if (!focusedInside) dialog.focus()
    openDialogs.push(ref)
    const unlockScroll = holdPage ? lockScroll() : null

    const onKeyDown = (event: KeyboardEvent) => {
      if (openDialogs[openDialogs.length - 1] !== ref || event.isComposing) return
      if (event.key === 'Escape') latestOnClose.current?.()
      if (event.key === 'Tab') keepTabInside(event, dialog)
    }
    document.addEventListener('keydown', onKeyDown)

    return () => {
      document.removeEventListener('keydown', onKeyDown)
      openDialogs.splice(openDialogs.indexOf(ref), 1)
      unlockScroll?.()
      if (holdPage && returnTo instanceof HTMLElement) returnTo.focus()
    }
  }, [holdPage, opener])

  return ref
}
