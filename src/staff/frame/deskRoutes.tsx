import type { ComponentType } from 'preact'
import { Navigate, type RouteObject } from 'react-router'
import { lazyComponent } from '@/ui/lazyComponent'

const desk = (path: string, load: () => Promise<ComponentType>): RouteObject => ({
  path,
  Component: lazyComponent(load),
})

/** Paths below "/admin". Every desk is mounted for all staff: the server refuses what a role may not see. */
// biome-ignore format: one desk a line
export const deskRoutes: RouteObject[] = [
  desk('', () => import('../overview/OperationsOverviewPage').then((m) => m.OperationsOverviewPage)),

  { path: '*', element: <Navigate to="/admin" replace /> },
]
