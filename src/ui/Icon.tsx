import { classNames } from './classNames'
import styles from './Icon.module.css'
import { type IconName, iconPaths } from './iconPaths'

type IconProps = {
  name: IconName
  size?: number
  /** Only for an icon that carries meaning by itself; beside a text or inside a named button, leave it out. */
  label?: string
  className?: string
  fill?: string
}

export function Icon({ name, size = 22, label, className, fill = 'none' }: IconProps) {
  return (
    <svg
      className={classNames(styles.icon, className)}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={fill}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      {/* Some names come from the server, which may know icons that this build does not. */}
      <path d={iconPaths[name] ?? iconPaths.info} />
    </svg>
  )
}
