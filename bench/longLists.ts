/*
 * Compares what one action costs the page in a short list and in a long one. A scene's prepare
 * opens a list of the wanted length and returns the action; openScene wraps that in a run that
 * records the average cost. measureLongLists keeps both pages open, lets them take turns, and sets
 * a goal for the long list relative to the short one.
 */
import { type Browser, expect, type Page } from '@playwright/test'
import type { RunningStandIn } from '../stand-in/http/serveStandIn'
import { describeTimes, type Figure, ratioFigure } from './figures'
import { directChatPath } from './paths'
import { openPhone } from './phone'

interface Scene {
  what: string
  long: number
  /** Enough for the action to end: its frames, its animation and the server's answer. */
  pauseMs: number
  /** Opens the list with this many items, and answers the action. */
  prepare(page: Page, length: number, server: RunningStandIn): Promise<() => Promise<void>>
}

const short = 20
const actionsPerRun = 10
const slowly = { timeout: 120_000 }

/** Makes the server's first page the whole list, by putting copies before its items. Both lengths then end alike. */
function stretchAnswer(page: Page, address: string, length: number) {
  return page.route(address, async (route) => {
    const { items }: { items: object[] } = await (await route.fetch()).json()
    // Ids are the index in hexadecimal, padded to 24 digits, so the copies differ from each other:
    // index 31 ends in 1f.
    const copies = Array.from({ length }, (_, index) => {
      const id = index.toString(16).padStart(24, '0')
      return { ...items[index % items.length], id, clientId: id }
    })
    // Keeps the end of the list: with 15 real items and a length of 20, five copies remain before
    // them. Reporting no further page stops the client from asking for more.
    await route.fulfill({ json: { items: [...copies, ...items].slice(-length), hasMore: false, nextCursor: null } })
  })
}

const keystroke: Scene = {
  what: 'Keystroke in a thread',
  long: 2000,
  pauseMs: 150,
  async prepare(page, length, { world }) {
    await stretchAnswer(page, '**/api/conversations/*/messages', length)
    await page.goto(directChatPath(world))
    await expect(page.locator('[data-bubble]')).toHaveCount(length, slowly)
    await page.locator('textarea').focus()
    return () => page.keyboard.press('a')
  },
}

const reaction: Scene = {
  what: 'Reaction in a feed',
  long: 500,
  pauseMs: 600,
  async prepare(page, length) {
    await stretchAnswer(page, '**/api/community/feed?*', length)
    await page.goto('/community')
    await expect(page.locator('article')).toHaveCount(length, slowly)
    const button = page.locator('article').last().locator('button[aria-label*="hold"]')
    // The first click also scrolls the button into view, so the box read next holds the position
    // at which the mouse will click.
    await button.click(slowly)
    const box = await button.boundingBox()
    if (!box) throw new Error('The reaction button is not shown.')
    // By position: looking for the button would itself cost more in a long page.
    return () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
  },
}

async function openScene(browser: Browser, server: RunningStandIn, scene: Scene, length: number) {
  const phone = await openPhone(browser, server, 'member')
  const act = await scene.prepare(phone.page, length, server)
  // Lets the work of opening the list die down, so that it is not charged to the first action.
  await phone.quiet(1500)
  const costs: number[] = []

  async function run() {
    const before = await phone.metric('TaskDuration')
    for (let done = 0; done < actionsPerRun; done += 1) {
      await act()
      await phone.page.waitForTimeout(scene.pauseMs)
    }
    // TaskDuration is in seconds, and the result is milliseconds per action: a growth of 0.25 over
    // ten actions gives 25.
    costs.push((((await phone.metric('TaskDuration')) - before) * 1000) / actionsPerRun)
  }
  return { costs, run, close: phone.close }
}

export async function measureLongLists(browser: Browser, server: RunningStandIn, runs: number): Promise<Figure[]> {
  const figures: Figure[] = []
  for (const scene of [keystroke, reaction]) {
    const few = await openScene(browser, server, scene, short)
    const many = await openScene(browser, server, scene, scene.long)
    // Alternates between the two pages, so that a slow spell of the machine burdens both.
    for (let round = 0; round < runs; round += 1) for (const { run } of [few, many]) await run()
    for (const { close } of [few, many]) await close()
    figures.push(
      { what: `${scene.what} of ${short}`, measured: describeTimes(few.costs, 1) },
      ratioFigure(`${scene.what} of ${scene.long}`, many.costs, few.costs, 1.5, 1),
    )
  }
  return figures
}
