/*
 * Offers a set of options as chips in a fieldset and marks the one that equals `value`. It keeps
 * no choice itself; a click hands the option's value to the owner.
 */
import type { ComponentChildren } from 'preact'
import { Chip } from './Chip'
import { classNames } from './classNames'
import type { IconName } from './iconPaths'
import styles from './ToggleGroup.module.css'

interface ToggleGroupProps<Value> {
  label: string
  options: readonly { value: Value; label: ComponentChildren; icon?: IconName; disabled?: boolean }[]
  /**
   * Compared strictly, so null or undefined leaves every chip unpressed unless an option has that
   * very value.
   */
  value: Value | null | undefined
  onChange: (value: Value) => void
  look?: 'segmented' | 'chips'
  /** Keeps chips on one line that scrolls sideways. */
  scroll?: boolean
  /** For photos and dark backgrounds. */
  light?: boolean
  /**
   * Disables the whole fieldset, while an option's own flag disables just its chip.
   */
  disabled?: boolean
  className?: string
}

export function ToggleGroup<Value extends string | number | boolean>({
  label,
  options,
  value,
  onChange,
  look = 'segmented',
  scroll,
  light,
  disabled,
  className,
}: ToggleGroupProps<Value>) {
  // Keys are the values as strings, because a boolean is no valid key; options 1 and '1' would
  // therefore clash.
  return (
    <fieldset
      aria-label={label}
      disabled={disabled}
      className={classNames(styles[look], scroll && styles.scroll, light && styles.light, className)}
    >
      {options.map((option) => (
        <Chip
          key={String(option.value)}
          className={styles.option}
          pressed={option.value === value}
          icon={option.icon}
          light={light}
          disabled={option.disabled}
          onClick={() => onChange(option.value)}
        >
          {option.label}
        </Chip>
      ))}
    </fieldset>
  )
}
