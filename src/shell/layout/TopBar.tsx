/*
 * Shows the logo, with links for either a member or a visitor beside it.
 */
import { Link } from 'react-router'
import { useApp } from '@/core/app/useApp'
import { classNames } from '@/ui/classNames'
import { Logo } from '@/ui/Logo'
import { MemberLinks } from './MemberLinks'
import styles from './TopBar.module.css'
import { VisitorLinks } from './VisitorLinks'

/** `clear` lets the picture of the screen beneath show through. */
export function TopBar({ clear }: { clear: boolean }) {
  // While this is `undefined`, neither set of links is shown, so the wrong one never flashes by;
  // the logo then leads to `/`.
  const { user } = useApp()
  return (
    <header className={classNames(styles.bar, clear && styles.clear)}>
      <Link to={user ? '/community' : '/'} className={styles.brand} aria-label="Kelomi home">
        <Logo height={34} />
      </Link>
      {user && <MemberLinks user={user} />}
      {user === null && <VisitorLinks overPicture={clear} />}
    </header>
  )
}
