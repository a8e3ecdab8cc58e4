/*
 * Opens the listed screens at a phone's and a desktop's size and collects what the page watcher
 * reports, a count of top headings other than one, and dead links. Screens are cut into batches
 * that share one test and one page, and within a batch the session is renewed only when the
 * account changes. The findings are soft expectations, so those of one screen do not hide those of
 * the next. A last test plants faults on a page to show that the checks see them.
 */
import type { Page } from '@playwright/test'
import type { RunningStandIn } from '../stand-in/http/serveStandIn'
import { expect, test } from './support/fixtures'
import { type PageWatcher, watchPage } from './support/pageChecks'
import { type Screen, screens } from './support/screens'

const phone = { width: 360, height: 740 }
const desktop = { width: 1280, height: 800 }

const batchSize = 6

const articleRoute = '/community/:slug'

/** A variable segment takes any value, except one that is plainly a slip. */
const patternOf = (route: string) =>
  new RegExp(
    `^${route
      .replace(':type', '(peer|therapist|coach|mentor)')
      .replace(/:\w+/g, '(?!undefined|null)[\\w-]+')
      .replace('/*', '(/.*)?')}$`,
  )

// These two would take any mistyped link for their own.
const routePatterns = screens.flatMap(({ route }) => (['/*', articleRoute].includes(route) ? [] : patternOf(route)))

/**
 * Gives the paths on this origin that fit no route pattern and get no good answer from the server.
 * Links to other origins are left out.
 */
async function deadLinks(page: Page, { origin }: RunningStandIn): Promise<string[]> {
  // The selector reads the attribute as written, which is how links within the page are told
  // apart; `href` itself is already a full address.
  const links = await page.evaluate(() =>
    [...document.links].filter((link) => !link.matches('[href^="#"]')).map(({ href }) => href),
  )
  // The slash keeps out an origin that only begins the same, such as one with a longer port
  // number. Queries are dropped, and the set has each path looked at once.
  const paths = new Set(links.filter((link) => link.startsWith(`${origin}/`)).map((link) => new URL(link).pathname))
  const dead: string[] = []
  for (const path of paths) {
    if (routePatterns.some((pattern) => pattern.test(path))) continue
    // What is left is an article or a download, and the server knows both.
    const asked = path.replace(/^\/community\//, '/api/articles/')
    // `/community/setings` is asked for as `/api/articles/setings`. A path that does not end up
    // under `/api/` is dead without a request.
    if (!asked.startsWith('/api/') || !(await page.request.get(asked)).ok()) dead.push(path)
  }
  return dead
}

/**
 * Storage belongs to the app's origin, so it has to be cleared before the page moves to
 * `about:blank`.
 */
async function forgetPerson(page: Page) {
  await page.evaluate(() => {
    localStorage.clear()
    sessionStorage.clear()
  })
  // Left first, or the screen would go on asking without its cookie.
  await page.goto('about:blank')
  await page.context().clearCookies()
}

async function checkScreen(page: Page, standIn: RunningStandIn, watcher: PageWatcher, screen: Screen) {
  const path = screen.pathIn(standIn.world)
  await page.setViewportSize(phone)
  await page.goto(path)

  // The page is loaded once, at the phone's size, and then only resized, so the second round sees
  // it adapt.
  for (const size of [phone, desktop]) {
    await page.setViewportSize(size)
    const problems = await watcher.problems()
    const headings = await page.getByRole('heading', { level: 1 }).allTextContents()
    if (headings.length !== 1) problems.push(`h1: ${JSON.stringify(headings)}`)
    problems.push(...(await deadLinks(page, standIn)).map((link) => `dead link: ${link}`))
    expect.soft(problems, `${screen.name} at ${size.width} px`).toEqual([])
  }
  // Neither a redirect nor an error's page may pass in the screen's place.
  expect.soft(new URL(page.url()).pathname, screen.name).toBe(path.split('?')[0])
  expect.soft(await page.getByText("We couldn't load this.").count(), screen.name).toBe(0)
}

// A fresh browser for every screen would cost more than the checks.
for (let first = 0; first < screens.length; first += batchSize) {
  const batch = screens.slice(first, first + batchSize)

  test(`sound on a phone and on a desktop: ${batch.map(({ name }) => name).join(', ')}`, async ({
    page,
    standIn,
    signIn,
  }) => {
    // The batch shares one test, so the limit grows with it: six screens get 360,000 ms.
    test.setTimeout(batch.length * 60_000)
    const watcher = watchPage(page)
    for (const [place, screen] of batch.entries()) {
      // At place 0 the entry before is undefined, which equals a visitor's `as`, so a batch that
      // begins signed out needs no step here. A later change to a visitor only forgets the last
      // person.
      if (screen.as !== batch[place - 1]?.as) {
        if (place > 0) await forgetPerson(page)
        if (screen.as) await signIn(page, screen.as)
      }
      await test.step(screen.name, () => checkScreen(page, standIn, watcher, screen))
    }
  })
}

// An empty list of problems would also come from a check that sees nothing. The page has to be
// free of problems first, so what is found later comes from the planted parts.
test('the checks notice what they are there for', async ({ page, standIn }) => {
  const watcher = watchPage(page)
  await page.goto('/about')
  expect(await watcher.problems()).toEqual([])

  await page.getByRole('main').evaluate((main) => {
    const tiny = '<button style="display: block; width: 10px; height: 10px; padding: 0" aria-label="Tiny"></button>'
    main.insertAdjacentHTML(
      'beforeend',
      `<div style="width: 900px; height: 2000px"></div><div>${tiny}${tiny}</div><img src="/terms" alt="" loading="lazy">
       <p><a href="/p/undefined">One</a>, <a href="/community/setings">two</a></p>`,
    )
    void fetch('/api/nothing')
  })

  // The `s` flag lets `.*` run across line breaks, and the pattern also fixes the order of the
  // problems.
  expect((await watcher.problems()).join('\n')).toMatch(/nothing 404.*broken picture.*overflow.*target-size/s)
  expect(await deadLinks(page, standIn)).toEqual(['/p/undefined', '/community/setings'])
})
