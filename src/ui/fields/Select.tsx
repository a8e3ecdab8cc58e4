/*
 * Draws a native select from options given in several short forms. `toChoice` brings them to one
 * shape, and the owner's value picks the one shown. DOM values are text, so a numeric option such
 * as 30 is reported to `onChange` as '30'.
 */
import type { SelectHTMLAttributes } from 'preact'
import { classNames } from '../classNames'
import styles from './control.module.css'
import type { ControlProps } from './controlProps'
import { useAutoFocus } from './useAutoFocus'
import { useControlled } from './useControlled'

interface Choice {
  value: string | number
  label: string
  disabled?: boolean
}

export type SelectOption = string | number | readonly [value: string | number, label: string] | Choice

/**
 * Turns 5 into value 5 with label '5', and ['KE', 'Kenya'] into value 'KE' with label 'Kenya'. An
 * object passes through as it is, and is the one form that can be disabled.
 */
function toChoice(option: SelectOption): Choice {
  if (typeof option !== 'object') return { value: option, label: String(option) }
  return 'value' in option ? option : { value: option[0], label: option[1] }
}

export type SelectProps = ControlProps<
  Omit<SelectHTMLAttributes, 'multiple' | 'size' | 'placeholder'>,
  HTMLSelectElement
> & {
  options: readonly SelectOption[]
  /** The text of a first, empty option; `null` leaves that option out. */
  placeholder?: string | null
}

export function Select({
  value,
  onChange,
  options,
  placeholder = 'Choose…',
  autoFocus,
  ref,
  className,
  ...rest
}: SelectProps) {
  const change = useControlled(onChange)
  const selectRef = useAutoFocus(autoFocus, ref)
  const choices = options.map(toChoice)
  // A null or undefined value becomes '', which matches the placeholder option when there is one.
  return (
    <select
      {...rest}
      ref={selectRef}
      className={classNames(styles.control, styles.select, className)}
      value={String(value ?? '')}
      onChange={(event) => change(event.currentTarget.value)}
    >
      {placeholder !== null && <option value="">{placeholder}</option>}
      {choices.map((choice) => (
        <option key={choice.value} value={String(choice.value)} disabled={choice.disabled}>
          {choice.label}
        </option>
      ))}
    </select>
  )
}
