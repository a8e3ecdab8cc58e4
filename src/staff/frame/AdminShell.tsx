/*
 * Frames the staff area. It loads the staff session, shows a loader while that is pending, sends a
 * visitor without an admin record to the sign-in page, and otherwise renders the header and the
 * console inside a context that holds the admin. Redirects caused by a missing or expired session
 * carry the current pathname as `next`; a log-out does not.
 */
import { useLayoutEffect } from 'preact/hooks'
import { Navigate, useLocation, useNavigate } from 'react-router'
import { toApiError } from '@/core/api/ApiError'
import { withQuery } from '@/core/api/apiPath'
import { useAction } from '@/core/useAction'
import { useLoad } from '@/core/useLoad'
import { useWindowEvent } from '@/core/useWindowEvent'
import { Loading } from '@/ui/Loading'
import { lazyComponent } from '@/ui/lazyComponent'
import { AdminContext } from '../desk/useAdmin'
import { AdminHeader } from './AdminHeader'
import { endStaffSession, getStaffSession } from './api'

const LazyAdminConsole = lazyComponent(() => import('./AdminConsole').then((m) => m.AdminConsole))

const signInPath = '/admin/login'

export function AdminShell() {
  const navigate = useNavigate()
  const { pathname } = useLocation()
  const session = useLoad(getStaffSession)
  const { run } = useAction({ toastErrors: true })

  // Starts loading the console on mount, while the session request is still running, so the two
  // waits overlap.
  useLayoutEffect(LazyAdminConsole.preload, [])
  useWindowEvent('kelomi:admin-auth', () =>
    navigate(withQuery(signInPath, { expired: 1, next: pathname }), { replace: true }),
  )

  // A 401 makes the catch yield true, so the navigation still runs. A 500 is rejected again, skips
  // the navigation and is left to `run`.
  const logOut = () =>
    run(async () => {
      // After any other failure the cookie is still good, and the sign-in page would only pretend otherwise.
      await endStaffSession().catch((failure) => toApiError(failure).status === 401 || Promise.reject(failure))
      navigate(signInPath, { replace: true })
    })

  if (session.loading) return <Loading />
  const admin = session.data?.admin
  if (!admin) return <Navigate to={withQuery(signInPath, { next: pathname })} replace />
  return (
    <AdminContext.Provider value={admin}>
      <AdminHeader admin={admin} onLogOut={logOut} />
      <LazyAdminConsole />
    </AdminContext.Provider>
  )
}
