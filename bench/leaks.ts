import type { Browser } from '@playwright/test'
import type { RunningStandIn } from '../stand-in/http/serveStandIn'
import type { Figure } from './figures'
import { tourOf } from './paths'
import { openPhone } from './phone'

declare const pendingTimers: Set<number>

const moves = 200
// Outlasts the timers that end by themselves: toasts, debounces and the idle prefetch.
const settleMs = 6000

/** Runs in the page. Chromium counts listeners itself, but not timers. */
function trackTimers() {
  const pending = new Set<number>()
  const { setTimeout, setInterval, clearTimeout } = window as Window
  function clear(id: number) {
    pending.delete(id)
    clearTimeout(id)
  }
  function track(id: number) {
    pending.add(id)
    return id
  }
  Object.assign(window, {
    pendingTimers: pending,
    clearTimeout: clear,
    clearInterval: clear,
    setInterval: (...args: Parameters<typeof setInterval>) => track(setInterval(...args)),
    setTimeout(callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) {
      const id = setTimeout(() => {
        pending.delete(id)
        callback(...args)
      }, ms)
      return track(id)
    },
  })
}

/** Runs in the page. Moves the router as the browser's own buttons do, without loading the page again. */
function moveTo(path: string) {
  history.pushState(null, '', path)
  dispatchEvent(new PopStateEvent('popstate'))
}

export async function measureLeaks(browser: Browser, server: RunningStandIn): Promise<Figure[]> {
  const phone = await openPhone(browser, server, 'member')
  const { page } = phone
  const tour = tourOf(server.world)

  async function walkTour() {
    for (const path of tour) {
      await page.evaluate(moveTo, path)
      await phone.quiet(200)
      // Not the element itself: a handle to it would keep the whole screen alive.
      await page.waitForFunction(() => document.querySelector('h1') !== null)
    }
  }

  async function takeStock() {
    await phone.quiet(settleMs)
    // What one collection frees in the script's heap lets the next free elements and their listeners.
    for (let pass = 0; pass < 3; pass += 1) await phone.devTools.send('HeapProfiler.collectGarbage')
    return {
      heap: (await phone.metric('JSHeapUsedSize')) / 1024 / 1024,
      Timers: await page.evaluate(() => pendingTimers.size),
      Listeners: await phone.metric('JSEventListeners'),
      'Open streams': server.world.listeners.size,
      'DOM nodes': await phone.metric('Nodes'),
    }
  }

  await page.addInitScript(trackTimers)
  // Stock is always taken on the same screen, the tour's last.
  await page.goto(tour.at(-1) ?? '/')
  const atStart = await takeStock()
  await walkTour()
  const early = await takeStock()
  for (let made = tour.length; made < moves; made += tour.length) await walkTour()
  const late = await takeStock()
  await phone.close()

  const when = `after 0, ${tour.length} and ${moves} moves`
  const stocks = [atStart, early, late]
  return [
    {
      what: `Heap ${when}`,
      measured: `${stocks.map(({ heap }) => heap.toFixed(1)).join(', ')} MiB`,
      goal: { text: 'last two within 5 MiB', met: late.heap - early.heap <= 5 },
    },
    ...(['Timers', 'Listeners', 'Open streams', 'DOM nodes'] as const).map((kind) => ({
      what: `${kind} ${when}`,
      measured: stocks.map((stock) => stock[kind]).join(', '),
      goal: { text: 'no growth', met: late[kind] <= early[kind] },
    })),
  ]
}
