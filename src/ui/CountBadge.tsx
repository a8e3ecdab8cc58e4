import styles from './CountBadge.module.css'
import { classNames } from './classNames'

/** An unread count: nothing at 0, and "9+" above 9. */
export function CountBadge({ count = 0, className }: { count?: number; className?: string }) {
  return count > 0 ? <span className={classNames(styles.badge, className)}>{count > 9 ? '9+' : count}</span> : null
}
