/*
 * Draws a small button that toggles or acts. It keeps no state: the owner passes `pressed` and
 * updates it from its own click handler.
 */
import type { ButtonHTMLAttributes } from 'preact'
import styles from './Chip.module.css'
import { classNames } from './classNames'
import type { NativeProps } from './elementProps'
import { Icon } from './Icon'
import type { IconName } from './iconPaths'

interface ChipProps extends NativeProps<ButtonHTMLAttributes, 'icon'> {
  /** Left out for a chip that acts instead of toggling. */
  pressed?: boolean
  icon?: IconName
  /** For photos and dark backgrounds. */
  light?: boolean
}

/**
 * An undefined `pressed` leaves `aria-pressed` off, while false is written out and marks a toggle
 * that is not pressed.
 */
export function Chip({ pressed, icon, light, className, children, ...rest }: ChipProps) {
  return (
    <button
      type="button"
      aria-pressed={pressed}
      {...rest}
      className={classNames(styles.chip, light && styles.light, className)}
    >
      {icon && <Icon name={icon} size={15} />}
      {children}
    </button>
  )
}
