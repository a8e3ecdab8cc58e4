import type { Browser, BrowserContextOptions, Page } from '@playwright/test'
import { placeholderServiceOrigin } from '../../scripts/support/settings'
import type { StandIn } from '../../stand-in/app'
import { listen } from '../../stand-in/http/listen'
import { type SiteFiles, staticSite } from '../../stand-in/http/staticSite'
import { bridgeScript, offlineCookie, type ShellWindow } from './nativeBridge'
import { type Account, credentialsOf } from './signIn'

export interface AndroidApp {
  /** The web view. `page.goto('/home')` starts the app there, and `page.reload()` restarts it. */
  page: Page
  serviceOrigin: string
  /** Outlives a restart, as the device's store does. */
  secureStore: Map<string, string>
  /** Every call to the shell, such as `{ name: 'Browser.open', options: { url } }`. */
  calls: { name: string; options: Record<string, unknown> }[]
  /** What Google's account picker gives. While it is null, the person cancels. */
  googleIdToken: string | null
  /** Puts a session token in the secure store. Navigate afterwards. */
  signIn(account: Account): Promise<void>
  pressBack(): Promise<void>
  /** Cuts this phone alone off from the service. The app's own files still load, as they are on the device. */
  setOffline(offline: boolean): Promise<void>
  close(): Promise<void>
}

/** The service origin is fixed when the client is built, but every test has a service of its own. */
function pointAtService(site: SiteFiles, serviceOrigin: string): SiteFiles {
  const naming = [...site].filter(([, bytes]) => bytes.includes(placeholderServiceOrigin))
  if (naming.length === 0)
    throw new Error('The build does not hold the placeholder service origin. Run "npm run build".')
  const swap = (bytes: Buffer) => Buffer.from(bytes.toString().replaceAll(placeholderServiceOrigin, serviceOrigin))
  return new Map([...site, ...naming.map(([path, bytes]) => [path, swap(bytes)] as const)])
}

function answerCall(app: AndroidApp, name: string, options: Record<string, unknown>) {
  app.calls.push({ name, options })
  const key = String(options.key)
  if (name === 'SecureStore.get') return { value: app.secureStore.get(key) ?? null }
  if (name === 'SecureStore.set') app.secureStore.set(key, String(options.value))
  if (name === 'SecureStore.remove') app.secureStore.delete(key)
  if (name === 'Share.canShare') return { value: true }
  if (name !== 'GoogleAuth.signIn') return {}
  if (!app.googleIdToken) throw new Error('The user cancelled the sign-in.')
  return { idToken: app.googleIdToken }
}

/** Runs a production build as the Android app: inside a fake shell, and on another origin than its service. */
export async function launchAndroidApp(
  browser: Browser,
  standIn: StandIn,
  site: SiteFiles,
  options: BrowserContextOptions = {},
): Promise<AndroidApp> {
  const service = await listen(standIn.app.fetch)
  const device = await listen(staticSite(pointAtService(site, service.origin)).fetch)
  const baseURL = `http://localhost:${device.port}`
  const context = await browser.newContext({ ...options, baseURL, hasTouch: true })
  await context.exposeFunction('callShell', (plugin: string, method: string, given: Record<string, unknown>) =>
    answerCall(app, `${plugin}.${method}`, given),
  )
  await context.addInitScript(bridgeScript)
  const page = await context.newPage()

  const app: AndroidApp = {
    page,
    serviceOrigin: service.origin,
    secureStore: new Map(),
    calls: [],
    googleIdToken: null,
    async signIn(account) {
      const response = await standIn.app.request('/api/auth/login', {
        method: 'POST',
        headers: { 'X-Kelomi-Client': 'android' },
        body: JSON.stringify(credentialsOf(account)),
      })
      if (!response.ok) throw new Error(`${account} could not sign in: ${await response.text()}`)
      app.secureStore.set('session', (await response.json()).token)
    },
    pressBack: () =>
      page.evaluate(() => {
        const shell = window as unknown as ShellWindow
        shell.emitFromShell('backButton', { canGoBack: shell.navigation.canGoBack })
      }),
    async setOffline(offline) {
      await context.addCookies([{ name: offlineCookie, value: String(offline), url: baseURL }])
      service.setReachable(!offline)
      await page.evaluate((name) => window.dispatchEvent(new Event(name)), offline ? 'offline' : 'online')
    },
    async close() {
      await context.close()
      await Promise.all([service.close(), device.close()])
    },
  }
  return app
}
