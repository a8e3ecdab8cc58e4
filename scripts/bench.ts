// The benchmark of docs/performance.md: `npm run bench -- [--runs 9] [loading] [lists] [leaks]`.
import { mkdtempSync, rmSync } from 'node:fs'
import { cpus, loadavg, tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { parseArgs } from 'node:util'
import { chromium } from '@playwright/test'
import { build } from 'vite'
import { type Figure, tableOf } from '../bench/figures'
import { measureLeaks } from '../bench/leaks'
import { measureLoading } from '../bench/loading'
import { measureLongLists } from '../bench/longLists'
import { launchOptions } from '../e2e/support/browser'
import { serveStandIn } from '../stand-in/http/serveStandIn'
import { readSite } from '../stand-in/http/staticSite'
import { buildClient } from './support/buildClient'
import { ensureChromium } from './support/chromium'
import { stop } from './support/commands'

const { values, positionals: chosen } = parseArgs({
  allowPositionals: true,
  options: { runs: { type: 'string', default: '9' } },
})
const runs = Number(values.runs)

/**
 * These functions read `browser`, `client` and `bare`, which are declared further down. That works
 * because none is called before the loop, when all three are set.
 */
const parts: Record<string, () => Promise<Figure[]>> = {
  loading: () => measureLoading(browser, client, bare, runs),
  lists: () => measureLongLists(browser, client, runs),
  leaks: () => measureLeaks(browser, client),
}
// Text that is no number gives NaN, which `!(runs >= 1)` catches and `runs < 1` would not. The
// check stands before the builds, so a slip costs no waiting.
if (!(runs >= 1) || chosen.some((name) => !parts[name])) stop('npm run bench -- [--runs 9] [loading] [lists] [leaks]')

const folder = mkdtempSync(join(tmpdir(), 'kelomi-bench-'))
// Registered before the first build, so an exit halfway removes the folder too. The removal is
// synchronous because an exit handler cannot wait.
process.on('exit', () => rmSync(folder, { recursive: true, force: true }))
// This also sets environment variables for the whole process, and the bare build after it runs
// with them.
await buildClient(join(folder, 'client'))
await build({
  root: 'bench/bare',
  configFile: resolve('vite.config.ts'),
  logLevel: 'warn',
  build: { outDir: join(folder, 'bare'), emptyOutDir: true },
})
const client = await serveStandIn({ site: readSite(join(folder, 'client')) })
const bare = await serveStandIn({ site: readSite(join(folder, 'bare')) })
const browser = await chromium.launch(launchOptions(ensureChromium()))

const figures: Figure[] = []
// Follows the order of `parts`, not of the command line, and awaits each part so that they do not
// compete for the processor.
for (const [name, measure] of Object.entries(parts)) {
  if (chosen.length > 0 && !chosen.includes(name)) continue
  console.log(`Measuring ${name} (load average ${loadavg()[0]?.toFixed(1)})…`)
  figures.push(...(await measure()))
}
console.log(`\nChromium ${browser.version()}, ${cpus().length} cores, medians of ${runs} runs\n\n${tableOf(figures)}`)

await browser.close()
// Ends the process without closing the two servers, and sets off the removal of the folder.
process.exit()
