import { AxeBuilder } from '@axe-core/playwright'
import type { Page, Request } from '@playwright/test'

const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa']
const spinner = '[role="status"] > [class*="spinner"]:visible, [class*="skeleton"]:visible, [aria-busy="true"]:visible'
const settleLimit = 30_000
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

/** Fetches the lazy ones too, without scrolling to them. */
const brokenPictures = (page: Page) =>
  page.evaluate(async () => {
    const pictures = [...document.images]
    for (const picture of pictures) picture.loading = 'eager'
    await Promise.allSettled(pictures.map((picture) => picture.decode()))
    return pictures
      .filter((picture) => picture.complete && picture.naturalWidth === 0)
      .map((picture) => `broken picture: ${picture.getAttribute('src')}`)
  })

async function axeOn(page: Page) {
  // Sending axe to the page costs as much as running it, so it is sent once.
  const axeSource = (await page.evaluate(() => 'axe' in window)) ? ';' : undefined
  // The legacy mode gives up only frames of other origins, and spares opening a second page for every check.
  return new AxeBuilder({ page, axeSource }).setLegacyMode().options({ resultTypes: ['violations'] })
}

/** A control may merely be passing under a fixed bar, so it is measured again in the middle of the window. */
async function staysTooSmall(page: Page, selector: string): Promise<boolean> {
  await page.locator(selector).evaluate((control) => control.scrollIntoView({ block: 'center', behavior: 'instant' }))
  const { violations } = await (await axeOn(page)).include(selector).withRules('target-size').analyze()
  return violations.length > 0
}

async function accessibilityViolations(page: Page): Promise<string[]> {
  // Text that is still fading in would be judged by its passing colour.
  await page.evaluate(() => {
    for (const animation of document.getAnimations())
      if (animation.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY) animation.finish()
  })
  const { violations } = await (await axeOn(page)).withTags(wcagTags).analyze()
  const found: string[] = []
  for (const { id, help, nodes } of violations) {
    const places: string[] = []
    for (const place of nodes.map((node) => node.target.join(' ')))
      if (id !== 'target-size' || (await staysTooSmall(page, place))) places.push(place)
    if (places.length > 0)
      found.push(`accessibility: ${help} (${id}), ${places.length} found, at ${places.slice(0, 3).join(' | ')}`)
  }
  return found
}

export interface PageWatcher {
  problems(): Promise<string[]>
}

/**
 * Starts watching a page; call it before navigating. `problems()` waits for the screen to finish loading, then lists
 * what is wrong with it and whatever has failed since the last call.
 */
export function watchPage(page: Page): PageWatcher {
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
      const checks = [brokenPictures, sidewaysOverflow, accessibilityViolations]
      for (const check of checks) failures.push(...(await check(page)))
      return failures.splice(0)
    },
  }
}
