// `npm test` runs every step. `node scripts/run.mjs test <step> [arguments]` runs one, and hands its tool the arguments.
import { buildClient } from './support/buildClient'
import { ensureChromium } from './support/chromium'
import { stop, succeeds, toolPath } from './support/commands'
import { distFolder } from './support/settings'

const node = (...args: string[]) => succeeds(process.execPath, args)

/**
 * Steps run in the order written here. Each answers true when its tool exits with status 0, and
 * false counts as a failure.
 */
const steps: Record<string, (args: string[]) => boolean | Promise<boolean>> = {
  types: (args) => node(toolPath('typescript', 'tsc'), ...args),
  lint: (args) => node(toolPath('@biomejs/biome', 'biome'), 'check', '--error-on-warnings', ...args),
  unused: (args) => node(toolPath('knip'), ...args),
  unit: (args) => node(toolPath('vitest'), 'run', ...args),
  size: () => node('scripts/run.mjs', 'checkSize'),
  browser: async (args) => {
    // The path must be set before Playwright starts, because the child process takes over this
    // environment. The client is built first, so the tests never meet an older build.
    process.env.CHROMIUM_PATH = ensureChromium()
    await buildClient(distFolder)
    return node(toolPath('@playwright/test', 'playwright'), 'test', ...args)
  },
}

const [only, ...args] = process.argv.slice(2)
if (only && !steps[only]) stop(`There is no step "${only}". The steps are: ${Object.keys(steps).join(', ')}.`)

/**
 * A step that answers false does not end the loop, so one run can name several failed steps
 * together.
 */
const failed: string[] = []
for (const [name, run] of Object.entries(steps)) {
  if (only && name !== only) continue
  if (!only) console.log(`\n── ${name} ──`)
  if (!(await run(args))) failed.push(name)
}
if (failed.length > 0) stop(`\nFailed: ${failed.join(', ')}`)
if (!only) console.log('\nEvery check passed.')
