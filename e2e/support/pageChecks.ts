import { AxeBuilder } from '@axe-core/playwright'
import type { Page, Request } from '@playwright/test'

const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa']
const spinner = '[role="status"] > [class*="spinner"]:visible, [aria-busy="true"]:visible'
const settleLimit = 8_000
const pollInterval = 50

const nameOf = (request: Request) => `${request.method()} ${request.url().replace(/^\w+:\/\/[^/]+/, '')}`

/** Content wider than the screen, unless it sits in something that was made to scroll or clip. */
function sidewaysOverflow(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [document.documentElement, document.body, ...document.querySelectorAll('main')]
      .filter((area) => area.scrollWidth > area.clientWidth + 1)
      .slice(-1)
      .map((area) => {
        const edge = area.getBoundingClientRect().right + 1
        const widest = [...area.querySelectorAll('*')].filter((inner) => inner.getBoundingClientRect().right > edge)
        const names = widest
          .slice(0, 3)
          .map((inner) => `<${inner.localName} class="${inner.getAttribute('class') ?? ''}">`)
        return `overflow: ${area.scrollWidth - area.clientWidth} px sideways, at ${names.join(' ')}`
      }),
  )
}

async function accessibilityViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(wcagTags).analyze()
  return violations.map(({ id, help, nodes }) => {
    const places = nodes.slice(0, 3).map((node) => node.target.join(' '))
    return `accessibility: ${help} (${id}), ${nodes.length} found, at ${places.join(' | ')}`
  })
}

/**
 * Starts watching a page; call it before navigating. `problems()` waits for the screen to finish loading, then lists
 * what is wrong with it and whatever has failed since the last call.
 */
export function watchPage(page: Page): { problems(): Promise<string[]> } {
  const failures: string[] = []
  const pending = new Set<Request>()

  page.on('pageerror', (error) => failures.push(`page error: ${error.stack ?? error.message}`))
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) pending.clear()
    if (!['eventsource', 'media'].includes(request.resourceType())) pending.add(request)
  })
  page.on('requestfinished', (request) => pending.delete(request))
  page.on('requestfailed', (request) => {
    pending.delete(request)
    const reason = request.failure()?.errorText
    if (reason !== 'net::ERR_ABORTED') failures.push(`request: ${nameOf(request)} ${reason}`)
  })
  page.on('response', (response) => {
    if (response.status() >= 400) failures.push(`request: ${nameOf(response.request())} ${response.status()}`)
  })

  // One answer often starts the next request, so a single quiet moment proves nothing.
  async function settles(): Promise<boolean> {
    const deadline = Date.now() + settleLimit
    let quietPolls = 0
    while (quietPolls < 4 && Date.now() < deadline) {
      await page.waitForTimeout(pollInterval)
      quietPolls = pending.size === 0 && (await page.locator(spinner).count()) === 0 ? quietPolls + 1 : 0
    }
    return quietPolls === 4
  }

  return {
    async problems() {
      if (!(await settles()))
        failures.push(`still loading after ${settleLimit} ms ${[...pending].map(nameOf).join(', ')}`)
      return [...failures.splice(0), ...(await sidewaysOverflow(page)), ...(await accessibilityViolations(page))]
    },
  }
}
