/*
 * Lists the desks this admin may open and keeps the current one in sight.
 */
import { useLayoutEffect, useRef } from 'preact/hooks'
import { NavLink, useLocation } from 'react-router'
import { Icon } from '@/ui/Icon'
import { hasCapability, useAdmin } from '../desk/useAdmin'
import styles from './AdminNav.module.css'
import { adminNavItems } from './adminNavItems'

export function AdminNav() {
  const admin = useAdmin()
  // An item that names no capability is shown to everybody.
  const items = adminNavItems.filter(({ capability }) => !capability || hasCapability(admin, capability))
  const { pathname } = useLocation()
  const list = useRef<HTMLUListElement>(null)

  // On a phone the links are one line that scrolls, and the current one may be far along it.
  useLayoutEffect(() => {
    const link = list.current?.querySelector<HTMLElement>('[aria-current]')
    // Centres the current link. With a link 100 wide at 500 in a list 300 wide, it scrolls to 500
    // - (300 - 100) / 2 = 400, leaving 100 on either side.
    if (list.current && link)
      list.current.scrollLeft = link.offsetLeft - (list.current.clientWidth - link.offsetWidth) / 2
  }, [pathname])

  // The home link has an empty path and needs `end`, or it would count as current on every desk
  // below /admin.
  return (
    <nav aria-label="Admin" className={styles.nav}>
      <ul ref={list} className={styles.list}>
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
