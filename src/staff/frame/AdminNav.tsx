import { NavLink } from 'react-router'
import { Icon } from '@/ui/Icon'
import { hasCapability, useAdmin } from '../desk/useAdmin'
import styles from './AdminNav.module.css'
import { adminNavItems } from './adminNavItems'

export function AdminNav() {
  const admin = useAdmin()
  const items = adminNavItems.filter(({ capability }) => !capability || hasCapability(admin, capability))
  return (
    <nav aria-label="Admin" className={styles.nav}>
      <ul className={styles.list}>
        {items.map(({ path, title, icon }) => (
          <li key={path}>
            <NavLink to={path ? `/admin/${path}` : '/admin'} end={!path} className={styles.link}>
              <Icon name={icon} size={18} />
              {title}
            </NavLink>
          </li>
        ))}
      </ul>
    </nav>
  )
}
