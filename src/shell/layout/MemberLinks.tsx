/*
 * Renders the signed-in part of the top bar: the main links, the bell and the way to settings. The
 * main links come from `useNavigationItems`, which also feeds the tab bar, so both follow the same
 * mode and counts.
 */
import { Link, NavLink } from 'react-router'
import type { User } from '@/contract/user'
import { useApp } from '@/core/app/useApp'
import { useLanguage } from '@/core/language/useLanguage'
import { Avatar } from '@/ui/Avatar'
import { CountBadge } from '@/ui/CountBadge'
import { Icon } from '@/ui/Icon'
import { type NavigationItem, useNavigationItems } from './navigation'
import styles from './TopBar.module.css'

/**
 * Appended only to the member's list, and only here; the tab bar does not show it.
 */
const companion: NavigationItem = { path: '/talk', icon: 'sparkle', label: 'Talk to Kelomi AI' }

export function MemberLinks({ user }: { user: User }) {
  const { t } = useLanguage()
  // Used for the badge and again in the link's `aria-label`, which replaces the content for screen
  // readers: 3 gives "Notifications, 3", and 0 the name alone.
  const { notifications } = useApp().unread
  const { items, forProvider } = useNavigationItems()
  return (
    <>
      <nav className={styles.main} aria-label="Main">
        {(forProvider ? items : [...items, companion]).map(({ path, icon, label, count }) => (
          <NavLink key={path} to={path} className={styles.link}>
            <Icon name={icon} size={18} />
            {t(label)} <CountBadge count={count} />
          </NavLink>
        ))}
      </nav>
      <Link
        to="/notifications"
        className={styles.round}
        aria-label={t('Notifications') + (notifications ? `, ${notifications}` : '')}
      >
        <Icon name="bell" />
        <CountBadge count={notifications} className={styles.count} />
      </Link>
      <Link to="/settings" className={styles.round} aria-label={t('Account & settings')}>
        <Avatar id={user.avatar} size={36} />
      </Link>
    </>
  )
}
