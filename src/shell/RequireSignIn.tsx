/*
 * Shows its children to verified users, and sends others to sign in or verify.
 */
import type { ComponentChildren } from 'preact'
import { Navigate, useLocation } from 'react-router'
import { useApp } from '@/core/app/useApp'
import { Loading } from '@/ui/Loading'

export function RequireSignIn({ children }: { children: ComponentChildren }) {
  const { user } = useApp()
  const { pathname, search } = useLocation()

  // `undefined` means not known yet; redirecting now could turn away someone signed in.
  if (user === undefined) return <Loading />
  // `/find?q=a` becomes `/signin?next=%2Ffind%3Fq%3Da`.
  if (user === null) return <Navigate to={`/signin?next=${encodeURIComponent(pathname + search)}`} replace />
  if (!user.verified && !pathname.startsWith('/verify')) return <Navigate to="/verify" replace />
  return children
}
