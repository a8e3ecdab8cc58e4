/*
 * Wraps a native checkbox so that the owner gets a boolean instead of an event, with an optional
 * switch role.
 */
import type { AriaAttributes } from 'preact'
import { classNames } from '../classNames'
import styles from './Checkbox.module.css'
import { useControlled } from './useControlled'

interface CheckboxProps extends AriaAttributes {
  /**
   * Null and undefined show as unchecked.
   */
  checked: boolean | null | undefined
  onChange: (checked: boolean) => void
  look?: 'box' | 'switch'
  id?: string
  name?: string
  disabled?: boolean
  className?: string
}

/**
 * The remaining props are spread first, so the type, role, class and handler set here win over
 * them.
 */
export function Checkbox({ checked, onChange, look = 'box', className, ...rest }: CheckboxProps) {
  const change = useControlled(onChange)
  return (
    <input
      {...rest}
      type="checkbox"
      role={look === 'switch' ? 'switch' : undefined}
      className={classNames(styles[look], className)}
      checked={Boolean(checked)}
      onChange={(event) => change(event.currentTarget.checked)}
    />
  )
}
