import type { ComponentChildren } from 'preact'
import { createPortal } from 'preact/compat'
import { classNames } from './classNames'
import styles from './dialog.module.css'

interface BackdropProps {
  onPress?: () => void
  className?: string
  children: ComponentChildren
}

/** The dimmed layer behind a dialog. Android's back button finds an open dialog by `data-dialog-backdrop`. */
export function Backdrop({ onPress, className, children }: BackdropProps) {
  // The start of a press, not a click: selecting text and letting go outside must not throw a form away.
  function press(event: MouseEvent) {
    if (event.target !== event.currentTarget) return
    // Or the browser would go on to move focus to the page body.
    event.preventDefault()
    onPress?.()
  }

  return createPortal(
    // biome-ignore lint/a11y/noStaticElementInteractions: the keyboard's way out is Escape
    <div className={classNames(styles.backdrop, className)} data-dialog-backdrop="" onMouseDown={press}>
      {children}
    </div>,
    document.body,
  )
}
