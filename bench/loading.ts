/*
 * Measures how soon a visitor sees the awaited content, how much the layout shifts and how many
 * bytes arrive. Each visit gets a new phone through open, which installs the observers before the
 * page loads; they leave their results in the page's global timings, where later evaluate calls
 * read them. measureLoading gathers times from interleaved rounds and judges them as multiples of
 * a bare page's time, while weigh makes one more visit for the bytes.
 */
import type { Browser } from '@playwright/test'
import type { Account } from '../e2e/support/signIn'
import type { RunningStandIn } from '../stand-in/http/serveStandIn'
import { describeTimes, type Figure, ratioFigure } from './figures'
import { openPhone } from './phone'

interface Visit {
  server: RunningStandIn
  account?: Account
  path: string
  /** What the visitor is waiting for. */
  selector: string
}

interface Timings {
  shownAt: Promise<number>
  layoutShift: number
}

declare const timings: Timings

/**
 * Throughput is in bytes per second, hence the division of bits by 8: 1,600,000 bits make 200,000
 * bytes. Latency is in milliseconds.
 */
const slowNetwork = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 }
const idlePrefetchWithinMs = 4500

/** Runs in the page. */
function startTimings(selector: string) {
  const shownAt = new Promise<number>((resolve) => {
    // Several marked parts may be reported, but a promise settles once, so the first report
    // counts.
    new PerformanceObserver((list) => resolve(list.getEntries()[0]?.startTime ?? Number.NaN)).observe({
      type: 'element',
    })
  })
  // Chromium reports when the text of a marked element reached the screen.
  const marker = new MutationObserver(() => {
    const awaited = document.querySelector(selector)
    if (!awaited) return
    marker.disconnect()
    // Mutation callbacks run before the next paint, so the mark is in place when the element is
    // first drawn. The parts inside are marked as well, because text is reported for the element
    // that holds it.
    awaited.setAttribute('elementtiming', 'awaited')
    for (const part of awaited.querySelectorAll('*')) part.setAttribute('elementtiming', 'awaited')
  })
  // Observes the document itself, because an init script can run before there is any root element.
  marker.observe(document, { childList: true, subtree: true })
  const noted: Timings = { shownAt, layoutShift: 0 }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) noted.layoutShift += entry.toJSON().value
  }).observe({ type: 'layout-shift', buffered: true })
  Object.assign(window, { timings: noted })
}

async function open(browser: Browser, { server, account, path, selector }: Visit) {
  const phone = await openPhone(browser, server, account)
  // An object rather than a number, so that weigh sees the count grow after open has returned.
  const received = { bytes: 0 }
  phone.devTools.on('Network.loadingFinished', ({ encodedDataLength }) => {
    received.bytes += encodedDataLength
  })
  await phone.devTools.send('Network.enable')
  await phone.devTools.send('Network.emulateNetworkConditions', slowNetwork)
  await phone.page.addInitScript(startTimings, selector)
  await phone.page.goto(path)
  return { phone, received }
}

async function timeVisit(browser: Browser, visit: Visit) {
  const { phone } = await open(browser, visit)
  const shownAt = await phone.page.evaluate(() => timings.shownAt)
  // Waits on after the content is shown, so that shifts caused by late fonts or pictures are
  // included.
  await phone.quiet(500)
  const layoutShift = await phone.page.evaluate(() => timings.layoutShift)
  await phone.close()
  return { shownAt, layoutShift }
}

async function weigh(browser: Browser, landing: Visit): Promise<Figure[]> {
  const { phone, received } = await open(browser, landing)
  // Reads the running total when called, so the three figures are cumulative and the order of the
  // waits between them gives each its meaning.
  const figure = (what: string): Figure => ({
    what,
    measured: `${(received.bytes / 1024).toFixed(1)} KiB`,
    goal: { text: 'at most 220 KiB', met: received.bytes <= 220 * 1024 },
  })
  const atLoad = figure('Landing, received by `load`')
  await phone.page.evaluate(() => timings.shownAt)
  await phone.quiet(500)
  const whole = figure('Landing, with its fonts and picture')
  await phone.quiet(idlePrefetchWithinMs)
  const afterPrefetch = figure('Landing, after the idle prefetch')
  await phone.close()
  return [atLoad, whole, afterPrefetch]
}

/**
 * Needs at least one run: with 0, only the uncounted round takes place and the medians become NaN.
 */
export async function measureLoading(browser: Browser, client: RunningStandIn, bare: RunningStandIn, runs: number) {
  const plan = (what: string, visit: Visit) => ({ what, visit, times: [] as number[], shifts: [] as number[] })
  const yardstick = plan('Bare stack, heading', { server: bare, path: '/', selector: 'h1' })
  const landing = plan('Landing, heading', { server: client, path: '/', selector: 'h1' })
  const feeds = ['/community', '/'].map((path) =>
    plan(`Feed from \`${path}\`, first post`, { server: client, account: 'member', path, selector: 'article' }),
  )

  // In turns, so that a busy moment costs all alike. Round 0 is not counted: the servers compress their files in it.
  for (let round = 0; round <= runs; round += 1) {
    for (const { visit, times, shifts } of [yardstick, landing, ...feeds]) {
      const { shownAt, layoutShift } = await timeVisit(browser, visit)
      if (round === 0) continue
      times.push(shownAt)
      shifts.push(layoutShift)
    }
  }

  const shiftFigure = (what: string, shifts: number[]): Figure => ({
    what,
    measured: Math.max(...shifts).toFixed(3),
    goal: { text: 'under 0.05', met: Math.max(...shifts) < 0.05 },
  })
  return [
    ...(await weigh(browser, landing.visit)),
    { what: yardstick.what, measured: describeTimes(yardstick.times) },
    ratioFigure(landing.what, landing.times, yardstick.times, 1.75),
    ...feeds.map(({ what, times }) => ratioFigure(what, times, yardstick.times, 2.5)),
    shiftFigure('Landing, worst layout shift', landing.shifts),
    shiftFigure(
      'Feed, worst layout shift',
      feeds.flatMap(({ shifts }) => shifts),
    ),
  ]
}
