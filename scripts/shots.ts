// Screenshots of screens, and a list of what is wrong on each.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { parseArgs } from 'node:util'
import { chromium, type Page } from '@playwright/test'
import { launchAndroidApp } from '../e2e/support/androidApp'
import { contextOptions, launchOptions } from '../e2e/support/browser'
import { watchPage } from '../e2e/support/pageChecks'
import { type Account, signIn } from '../e2e/support/signIn'
import { serveStandIn } from '../stand-in/http/serveStandIn'
import { readSite } from '../stand-in/http/staticSite'
import { buildClient } from './support/buildClient'
import { ensureChromium } from './support/chromium'
import { stop } from './support/commands'

const usage =
  'npm run shots -- [--as member] [--width 360,1280] [--android] [--lang sw] [--full] [--out folder] /home …'

const { values: options, positionals: paths } = parseArgs({
  allowPositionals: true,
  options: {
    as: { type: 'string' },
    width: { type: 'string', default: '360' },
    android: { type: 'boolean' },
    lang: { type: 'string' },
    full: { type: 'boolean' },
    out: { type: 'string', default: '.scratch/shots' },
  },
})
if (paths.length === 0) stop(usage)
const account = options.as as Account | undefined

// A build of its own, so that this never disturbs a test run or another call.
const folder = mkdtempSync(join(tmpdir(), 'kelomi-shots-'))
// Registered before the build, so a run that ends early leaves no folder behind.
process.on('exit', () => rmSync(folder, { recursive: true, force: true }))
await buildClient(folder)
const site = readSite(folder)
const standIn = await serveStandIn({ site })
const browser = await chromium.launch(launchOptions(ensureChromium()))

/**
 * Gives a page that is signed in if `--as` was given but has not opened a path yet. In the plain
 * browser, `baseURL` is what lets the loop go to a bare path such as `/home`.
 */
async function openPage(): Promise<Page> {
  if (options.android) {
    const app = await launchAndroidApp(browser, standIn, site, contextOptions)
    if (account) await app.signIn(account)
    return app.page
  }
  const context = await browser.newContext({ ...contextOptions, baseURL: standIn.origin })
  const page = await context.newPage()
  if (account) await signIn(page, account, standIn)
  return page
}

/** Grows the window instead of scrolling it: lazy pictures then load, and the app's scrolling area is shown whole. */
async function growToContent(page: Page, width: number): Promise<void> {
  // The largest hidden height among the document and its `main` areas. An area 1800 px high of
  // which 740 px show hides 1060 px, and the window grows by that much.
  const hidden = await page.evaluate(() =>
    Math.max(...[...document.querySelectorAll('html, main')].map((area) => area.scrollHeight - area.clientHeight)),
  )
  await page.setViewportSize({ width, height: contextOptions.viewport.height + hidden })
  // Gives pictures that the larger window has brought into view a moment to arrive.
  await page.waitForTimeout(300)
}

const page = await openPage()
/**
 * Attached before the first path is opened, so the first load is watched too.
 */
const watcher = watchPage(page)
// An init script runs before the page's own scripts at each navigation, so the app finds the
// language when it starts. `JSON.stringify` supplies the quotes.
if (options.lang) await page.addInitScript(`localStorage.setItem('kelomi.lang', ${JSON.stringify(options.lang)})`)

for (const path of paths) {
  for (const width of options.width.split(',').map(Number)) {
    // The height is set again each time because `--full` may have grown the window for the shot
    // before.
    await page.setViewportSize({ width, height: contextOptions.viewport.height })
    await page.goto(path)
    // Asked before the window grows, so the problems are those of the ordinary size.
    const problems = await watcher.problems()
    if (options.full) await growToContent(page, width)

    // `/community/groups?tab=events` becomes `community-groups-tab-events`. The path `/` leaves
    // nothing, hence `root`.
    const screen = path.replace(/\W+/g, '-').replace(/^-|-$/g, '') || 'root'
    // Options that were not given drop out: `/home` as member at 360 px gives `home-member-360`. A
    // later run with the same choices writes over the file.
    const name = [screen, account, options.android && 'android', options.lang, width].filter(Boolean).join('-')
    const file = join(options.out, `${name}.png`)
    await page.screenshot({ path: file, animations: 'disabled' })
    const { pathname, search } = new URL(page.url())
    // The query is compared as well, so a redirect that changes only the query is also mentioned.
    console.log(pathname + search === path ? file : `${file} (went to ${pathname}${search})`)
    for (const problem of problems) console.log(`  ${problem}`)
  }
}

await browser.close()
process.exit()
