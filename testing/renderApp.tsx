import { act, render, waitFor } from '@testing-library/preact'
import type { ComponentChildren } from 'preact'
import { BrowserRouter } from 'react-router'
import { expect } from 'vitest'
import { api } from '@/core/api/api'
import { AppProvider } from '@/core/app/AppProvider'
import { type AppValue, useApp } from '@/core/app/useApp'
import { AppRoutes } from '@/shell/AppRoutes'
import { createStandIn } from '../stand-in/app'
import { isStaff, openStaffSession, staffCookieName } from '../stand-in/http/staffSession'
import { type DemoRole, defaultDemoPassword } from '../stand-in/seed/demoAccounts'
import { findUserByEmail } from '../stand-in/world/users'
import type { World } from '../stand-in/world/world'
import { fakeNetwork } from './fakeNetwork'

interface RenderOptions {
  /** A demo account, or the address of any seeded one. Staff are signed in to the console too. Signed out when missing. */
  as?: DemoRole | `${string}@${string}`
  /** Runs before anything is asked of the server. */
  arrange?: (world: World, network: ReturnType<typeof fakeNetwork>) => unknown
  /** Drawn in place of the route table once the user and the meta are known, to try one widget alone. */
  content?: ComponentChildren
}

/** Opens the whole client at a path (or at one worked out from the world), against a fresh stand-in. */
export async function renderApp(
  path: string | ((world: World) => string),
  { as, arrange, content }: RenderOptions = {},
) {
  const standIn = createStandIn({ log: () => {} })
  const { world } = standIn
  const network = fakeNetwork(standIn)
  await arrange?.(world, network)
  if (as) {
    const email = as.includes('@') ? as : `${as}@kelomi.test`
    await api.post('/auth/login', { email, password: defaultDemoPassword })
    const user = findUserByEmail(world, email)
    if (isStaff(user)) network.setCookie(staffCookieName, openStaffSession(world, user))
  }
  history.replaceState(null, '', typeof path === 'string' ? path : path(world))

  let value: AppValue
  function Content() {
    value = useApp()
    if (!content) return <AppRoutes />
    return value.user !== undefined && value.meta ? content : null
  }
  const view = render(
    <BrowserRouter>
      <AppProvider>
        <Content />
      </AppProvider>
    </BrowserRouter>,
  )
  return { world, network, app: () => value, unmount: view.unmount }
}

/** Waits until the browser is at a path with its query. */
export const expectPath = (path: string) => waitFor(() => expect(location.pathname + location.search).toBe(path))

/** Changes the address under the mounted screen, as a link from elsewhere on it would. */
export const goTo = (path: string) =>
  act(() => {
    history.pushState({ key: String(history.length) }, '', path)
    dispatchEvent(new PopStateEvent('popstate'))
  })

/** Releases a held answer and lets the client deal with it, for a test that it then changes nothing. */
export const letThrough = (release: () => void) =>
  act(async () => {
    release()
    await new Promise((resolve) => setTimeout(resolve))
  })
