/*
 * Joins the areas' route tables into one and renders the screen that matches the address. Staff
 * routes stand beside the `AppLayout` route rather than under it, so they appear without its bars;
 * the other areas are its children and fill its outlet.
 */
import { type RouteObject, useRoutes } from 'react-router'
import { AppLockScreen } from '@/accounts/app-lock/AppLockScreen'
import { AppLayout } from './layout/AppLayout'
import { NotFoundPage } from './NotFoundPage'
import { accountRoutes } from './routes/accountRoutes'
import { applicationRoutes } from './routes/applicationRoutes'
import { bookingRoutes } from './routes/bookingRoutes'
import { careRoutes } from './routes/careRoutes'
import { conversationRoutes } from './routes/conversationRoutes'
import { peopleRoutes } from './routes/peopleRoutes'
import { postRoutes } from './routes/postRoutes'
import { providerRoutes } from './routes/providerRoutes'
import { publicRoute } from './routes/route'
import { staffRoutes } from './routes/staffRoutes'

/**
 * The router ranks routes by how specific they are, so `*` matches only when nothing else does,
 * wherever it stands in the list.
 */
export const routes: RouteObject[] = [
  ...staffRoutes,
  {
    element: <AppLayout />,
    // biome-ignore format: one area a line keeps merges simple
    children: [
      ...accountRoutes,
      ...applicationRoutes,
      ...bookingRoutes,
      ...careRoutes,
      ...conversationRoutes,
      ...peopleRoutes,
      ...postRoutes,
      ...providerRoutes,
      publicRoute('*', <NotFoundPage />),
    ],
  },
]

export function AppRoutes() {
  // The lock screen is rendered beside the result, not inside a route, so it is present at staff
  // addresses too.
  const screen = useRoutes(routes)
  return (
    <>
      <AppLockScreen />
      {screen}
    </>
  )
}
