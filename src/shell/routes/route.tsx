import type { ComponentChildren, VNode } from 'preact'
import { useLayoutEffect } from 'preact/hooks'
import type { RouteObject } from 'react-router'
import { useApp } from '@/core/app/useApp'
import { Loading } from '@/ui/Loading'
import type { LazyComponent } from '@/ui/lazyComponent'
import { RequireSignIn } from '../RequireSignIn'

/** Fetches a screen's code while the server is still being asked who this is, instead of afterwards. */
function Preloading({ screen, children }: { screen: VNode; children: ComponentChildren }) {
  const { preload } = screen.type as Partial<LazyComponent>
  useLayoutEffect(() => preload?.(), [preload])
  return children
}

function ByUser({ signedIn, signedOut }: { signedIn: VNode; signedOut: VNode }) {
  const { user } = useApp()
  if (user === undefined) return <Loading />
  return user ? signedIn : signedOut
}

export const publicRoute = (path: string, element: VNode): RouteObject => ({ path, element })

export const signedInRoute = (path: string, screen: VNode): RouteObject => ({
  path,
  element: (
    <Preloading screen={screen}>
      <RequireSignIn>{screen}</RequireSignIn>
    </Preloading>
  ),
})

/** One path with a screen for members and another for visitors. */
export const routeByUser = (path: string, screens: { signedIn: VNode; signedOut: VNode }): RouteObject => ({
  path,
  element: <ByUser {...screens} />,
})
