/*
 * Draws the shared navigation items as a bar of tabs, each with an icon, a translated label and a
 * count. Their choice and order come wholly from `useNavigationItems`, so a change there alters
 * the top bar's links too.
 */
import { NavLink } from 'react-router'
import { useLanguage } from '@/core/language/useLanguage'
import { CountBadge } from '@/ui/CountBadge'
import { Icon } from '@/ui/Icon'
import { useNavigationItems } from './navigation'
import styles from './TabBar.module.css'

export function TabBar() {
  const { t } = useLanguage()
  const { items } = useNavigationItems()
  return (
    <nav className={styles.bar} aria-label="Main">
      {items.map(({ path, icon, label, count }) => (
        <NavLink key={path} to={path} className={styles.tab}>
          <span className={styles.icon}>
            <Icon name={icon} />
          </span>
          {t(label)} <CountBadge count={count} className={styles.count} />
        </NavLink>
      ))}
    </nav>
  )
}
