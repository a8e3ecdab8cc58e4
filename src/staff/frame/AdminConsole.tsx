import { useLayoutEffect, useRef } from 'preact/hooks'
import { useLocation, useNavigationType, useRoutes } from 'react-router'
import { Alert } from '@/ui/Alert'
import { Page } from '@/ui/Page'
import { ScreenBoundary } from '@/ui/ScreenBoundary'
import { useAdmin } from '../desk/useAdmin'
import styles from './AdminConsole.module.css'
import { AdminNav } from './AdminNav'
import { deskRoutes } from './deskRoutes'

export function AdminConsole() {
  const admin = useAdmin()
  const desk = useRoutes(deskRoutes)
  const { pathname } = useLocation()
  const followedLink = useNavigationType() === 'PUSH'
  const content = useRef<HTMLElement>(null)

  // A new desk opens at its top, with the keyboard already past the navigation.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only another path is another desk
  useLayoutEffect(() => {
    if (!followedLink) return
    window.scrollTo(0, 0)
    content.current?.focus({ preventScroll: true })
  }, [pathname])

  if (!admin?.adminRoles?.length) {
    return (
      <Page>
        <Alert tone="danger">This area is for authorised Kelomi staff.</Alert>
      </Page>
    )
  }
  return (
    <div className={styles.console}>
      <AdminNav />
      <main ref={content} tabIndex={-1} className={styles.content}>
        {/* Keyed, so that one record is never shown, or changed, at another's address. */}
        <ScreenBoundary key={pathname}>{desk}</ScreenBoundary>
      </main>
    </div>
  )
}
