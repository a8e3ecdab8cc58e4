import type { InputHTMLAttributes } from 'preact'
import { classNames } from '../classNames'
import styles from './control.module.css'
import type { ControlProps } from './controlProps'
import { useAutoFocus } from './useAutoFocus'
import { useControlled } from './useControlled'

export type InputProps = ControlProps<Omit<InputHTMLAttributes, 'type' | 'list'>, HTMLInputElement> & {
  type?:
    | 'text'
    | 'email'
    | 'password'
    | 'tel'
    | 'url'
    | 'search'
    | 'number'
    | 'date'
    | 'time'
    | 'datetime-local'
    | 'month'
  list?: string
  /** No box of its own: for a screen that draws one around it. */
  plain?: boolean
}

export function Input({ value, onChange, type = 'text', plain, autoFocus, ref, className, ...rest }: InputProps) {
  const change = useControlled(onChange)
  const inputRef = useAutoFocus(autoFocus, ref)
  // Preact's types pair each input type with its roles, which a type chosen at run time cannot satisfy.
  const attributes = { ...rest, type } as InputHTMLAttributes
  return (
    <input
      {...attributes}
      ref={inputRef}
      className={classNames(plain ? styles.plain : styles.control, className)}
      value={value ?? ''}
      onInput={(event) => change(event.currentTarget.value)}
    />
  )
}
