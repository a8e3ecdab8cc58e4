/*
 * Shows the logo as a link to the admin home and, given an `admin`, the signed-in email with a
 * log-out button. Pass `onLogOut` along with `admin`, since the button appears for `admin` alone.
 */
import type { StaffAccount } from '@/contract/staffAuth'
import { Button } from '@/ui/Button'
import { Logo } from '@/ui/Logo'
import styles from './AdminHeader.module.css'

export function AdminHeader({ admin, onLogOut }: { admin?: StaffAccount; onLogOut?: () => void }) {
  return (
    <header className={styles.header}>
      <a href="/admin" className={styles.home}>
        <Logo height={32} /> <span className={styles.word}>Admin</span>
      </a>
      {admin && (
        <>
          <small className={styles.email}>{admin.email}</small>
          <Button variant="secondary" size="small" className={styles.logOut} onClick={onLogOut}>
            Log out
          </Button>
        </>
      )}
    </header>
  )
}
