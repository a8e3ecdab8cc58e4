/*
 * Sets the circle's size inline and takes its colours from the tone classes.
 */
import { classNames } from './classNames'
import { Icon } from './Icon'
import styles from './IconDisc.module.css'
import type { IconName } from './iconPaths'
import tones from './tones.module.css'
import type { Tone } from './vocabulary'

/** A decorative icon on a tinted circle. */
export function IconDisc({ icon, size = 40, tone }: { icon: IconName; size?: number; tone?: Tone }) {
  // The icon is half the disc, rounded: 40 gives 20. A tone left out counts as `ok`.
  return (
    <span className={classNames(styles.disc, tones[tone ?? 'ok'])} style={{ width: `${size}px`, height: `${size}px` }}>
      <Icon name={icon} size={Math.round(size / 2)} />
    </span>
  )
}
