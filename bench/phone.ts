import type { Browser, CDPSession, Page } from '@playwright/test'
import { contextOptions } from '../e2e/support/browser'
import { type Account, signIn } from '../e2e/support/signIn'
import type { RunningStandIn } from '../stand-in/http/serveStandIn'

export interface Phone {
  page: Page
  devTools: CDPSession
  /** Waits until no request but the event stream has been under way for this long. */
  quiet(ms: number): Promise<void>
  metric(name: 'TaskDuration' | 'JSHeapUsedSize' | 'JSEventListeners' | 'Nodes'): Promise<number>
  close(): Promise<void>
}

const cpuSlowdown = 4

/** A small, slow phone that has never seen the site. */
export async function openPhone(browser: Browser, server: RunningStandIn, account?: Account): Promise<Phone> {
  const context = await browser.newContext({ ...contextOptions, baseURL: server.origin })
  const page = await context.newPage()
  // tsx wraps named functions in this helper, those that are sent to the page too.
  await page.addInitScript('window.__name = (named) => named')
  if (account) await signIn(page, account, server)

  const underWay = new Set<object>()
  let lastChange = Date.now()
  page.on('request', (request) => ['eventsource', 'media'].includes(request.resourceType()) || underWay.add(request))
  function noteEnd(request: object) {
    underWay.delete(request)
    lastChange = Date.now()
  }
  page.on('requestfinished', noteEnd).on('requestfailed', noteEnd)

  const devTools = await context.newCDPSession(page)
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown })
  // The thread's own clock stands still while the machine runs something else.
  await devTools.send('Performance.enable', { timeDomain: 'threadTicks' })

  return {
    page,
    devTools,
    async quiet(ms) {
      lastChange = Date.now()
      while (underWay.size > 0 || Date.now() - lastChange < ms) await page.waitForTimeout(20)
    },
    async metric(name) {
      const { metrics } = await devTools.send('Performance.getMetrics')
      return metrics.find((metric) => metric.name === name)?.value ?? Number.NaN
    },
    close: () => context.close(),
  }
}
