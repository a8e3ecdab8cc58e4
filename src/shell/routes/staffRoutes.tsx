import type { VNode } from 'preact'
import { isNative } from '@/core/native/platform'
import { lazyComponent } from '@/ui/lazyComponent'
import { ScreenBoundary } from '@/ui/ScreenBoundary'
import { publicRoute } from './route'

const AdminSignIn = lazyComponent(() => import('@/staff/sign-in/AdminSignIn').then((m) => m.AdminSignIn))
const AdminShell = lazyComponent(() => import('@/staff/frame/AdminShell').then((m) => m.AdminShell))

const staffRoute = (path: string, screen: VNode) => publicRoute(path, <ScreenBoundary>{screen}</ScreenBoundary>)

/** Outside the members' layout, with a session of their own. In the Android app they fall to the not-found page. */
export const staffRoutes = isNative
  ? []
  : [staffRoute('/admin/login', <AdminSignIn />), staffRoute('/admin/*', <AdminShell />)]
