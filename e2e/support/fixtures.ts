import { type BrowserContext, test as base, expect, type Page } from '@playwright/test'
import { distFolder } from '../../scripts/support/settings'
import { type RunningStandIn, serveStandIn } from '../../stand-in/http/serveStandIn'
import { readSite, type SiteFiles } from '../../stand-in/http/staticSite'
import { type AndroidApp, launchAndroidApp } from './androidApp'
import { type Account, signIn } from './signIn'

interface Fixtures {
  /** This test's own server. It runs in this process, so its `world` can be read and changed. */
  standIn: RunningStandIn
  /** Uncaught errors of any page. One that is still listed when the test ends fails it. */
  pageErrors: Error[]
  signIn(page: Page, account: Account): Promise<void>
  /** Another person, signed in, in a browser of their own. */
  openAs(account: Account): Promise<Page>
  androidApp: AndroidApp
}

function collectErrors(context: BrowserContext, errors: Error[]): void {
  context.on('weberror', (webError) => errors.push(webError.error()))
}

export const test = base.extend<Fixtures, { site: SiteFiles }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
  site: [({}, provide) => provide(readSite(distFolder)), { scope: 'worker' }],

  standIn: async ({ site }, provide) => {
    const standIn = await serveStandIn({ site })
    await provide(standIn)
    await standIn.close()
  },

  baseURL: ({ standIn }, provide) => provide(standIn.origin),

  // biome-ignore lint/correctness/noEmptyPattern: as above
  pageErrors: async ({}, provide) => {
    const errors: Error[] = []
    await provide(errors)
    expect(errors, 'uncaught errors in the page').toEqual([])
  },

  context: async ({ context, pageErrors }, provide) => {
    collectErrors(context, pageErrors)
    await provide(context)
  },

  signIn: ({ standIn }, provide) => provide((page, account) => signIn(page, account, standIn)),

  openAs: async ({ browser, baseURL, standIn, pageErrors }, provide) => {
    const contexts: BrowserContext[] = []
    await provide(async (account) => {
      const context = await browser.newContext({ baseURL })
      contexts.push(context)
      collectErrors(context, pageErrors)
      const page = await context.newPage()
      await signIn(page, account, standIn)
      return page
    })
    await Promise.all(contexts.map((context) => context.close()))
  },

  androidApp: async ({ browser, standIn, site, pageErrors }, provide) => {
    const app = await launchAndroidApp(browser, standIn, site)
    collectErrors(app.page.context(), pageErrors)
    await provide(app)
    await app.close()
  },
})

export { expect }
