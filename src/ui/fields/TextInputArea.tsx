import type { TextareaHTMLAttributes } from 'preact'
import { useLayoutEffect } from 'preact/hooks'
import { classNames } from '../classNames'
import styles from './control.module.css'
import type { ControlProps } from './controlProps'
import { useAutoFocus } from './useAutoFocus'
import { useControlled } from './useControlled'

export type TextInputAreaProps = ControlProps<Omit<TextareaHTMLAttributes, 'maxLength'>, HTMLTextAreaElement> & {
  maxLength?: number
  /** No box of its own: for a screen that draws one around it. */
  plain?: boolean
  /** Grows with its text, up to the `max-height` its class sets. */
  autoGrow?: boolean
}

export function TextInputArea({
  value,
  onChange,
  rows = 4,
  plain,
  autoGrow,
  autoFocus,
  ref,
  className,
  ...rest
}: TextInputAreaProps) {
  const change = useControlled(onChange)
  const areaRef = useAutoFocus(autoFocus, ref)

  useLayoutEffect(() => {
    const area = areaRef.current
    const holder = area?.parentElement
    if (!autoGrow || !area || !holder) return
    // Holds the room while measuring. A list that grew into it for that instant would lose its scroll position.
    holder.style.minHeight = `${holder.getBoundingClientRect().height}px`
    area.style.height = 'auto'
    area.style.height = `${area.scrollHeight + area.offsetHeight - area.clientHeight}px`
    holder.style.minHeight = ''
  })

  return (
    <textarea
      {...rest}
      ref={areaRef}
      rows={rows}
      className={classNames(plain ? styles.plain : styles.control, autoGrow ? styles.growing : styles.area, className)}
      value={value ?? ''}
      onInput={(event) => change(event.currentTarget.value)}
    />
  )
}
