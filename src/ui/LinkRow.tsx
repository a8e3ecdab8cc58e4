import type { ComponentChildren } from 'preact'
import { Link } from 'react-router'
import { Icon } from './Icon'
import { IconDisc } from './IconDisc'
import type { IconName } from './iconPaths'
import styles from './LinkRow.module.css'
import type { Tone } from './vocabulary'

interface LinkRowProps {
  label: ComponentChildren
  sub?: ComponentChildren
  icon?: IconName
  tone?: Tone
  /** In the icon's place, such as an avatar. */
  leading?: ComponentChildren
  /** Before the chevron, such as a pill or a time. */
  trailing?: ComponentChildren
  to?: string
  href?: string
  /** Without `to` or `href` the row is a button. */
  onClick?: () => void
}

export function LinkRow({ label, sub, icon, tone, leading, trailing, to, href, onClick }: LinkRowProps) {
  const row = {
    className: styles.row,
    onClick,
    children: (
      <>
        {icon ? <IconDisc icon={icon} tone={tone} /> : leading}
        <span className={styles.text}>
          <strong>{label}</strong> {sub && <span className={styles.sub}>{sub}</span>}
        </span>
        {trailing}
        <Icon name="chevronright" size={18} className={styles.chevron} />
      </>
    ),
  }
  if (to) return <Link to={to} {...row} />
  return href ? <a href={href} {...row} /> : <button type="button" {...row} />
}
