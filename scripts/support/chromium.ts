/*
 * Finds a Chromium to run and can try to get one. `findChromium` only looks for a file, while
 * `ensureChromium` also checks that it works, then tries a download and after that the system's
 * packages. If neither helps, it stops with advice.
 */
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'
import { chromium } from '@playwright/test'
import { stop, succeeds, toolPath } from './commands'

const commandNames = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome.exe']
const downloadTimeLimit = 120_000

function onPath(name: string): string | undefined {
  return (process.env.PATH ?? '')
    .split(delimiter)
    .map((folder) => join(folder, name))
    .find(existsSync)
}

export function findChromium(): string | undefined {
  const chosen = process.env.CHROMIUM_PATH
  // A path chosen by hand is not passed over for another browser: if it is wrong, the run stops.
  if (chosen) return existsSync(chosen) ? chosen : stop(`CHROMIUM_PATH names ${chosen}, which does not exist.`)
  // Commands on the PATH come before Playwright's own copy. `executablePath` names a place even
  // when nothing is installed there, hence the check.
  return [...commandNames.map(onPath), chromium.executablePath()].find((path) => path && existsSync(path))
}

function download(): void {
  // Behind a closed network the download should give up in seconds, not minutes.
  process.env.PLAYWRIGHT_DOWNLOAD_CONNECTION_TIMEOUT ??= '5000'
  const install = [toolPath('@playwright/test', 'playwright'), 'install', '--no-shell', 'chromium']
  // The result is not used, because `ensureChromium` looks for a working browser afterwards.
  succeeds(process.execPath, install, downloadTimeLimit)
}

function installFromSystemPackages(): void {
  if (!onPath('apt-get')) return
  const isRoot = process.getuid?.() === 0
  // With `-n`, `sudo` fails where it would ask for a password, so the run does not hang at a
  // prompt.
  if (!isRoot && spawnSync('sudo', ['-n', 'true']).status !== 0) return
  const aptGet = (...args: string[]) => {
    // The variable is passed through `env` because `sudo` commonly clears the caller's
    // environment.
    const command = ['DEBIAN_FRONTEND=noninteractive', 'apt-get', '-qq', ...args]
    return isRoot ? succeeds('env', command) : succeeds('sudo', ['-n', 'env', ...command])
  }
  aptGet('update')
  aptGet('install', '-y', '--no-install-recommends', 'chromium', 'fonts-liberation', 'fonts-noto-color-emoji')
}

/** A downloaded browser may lack system libraries, and some systems put only a stub on the PATH. */
function workingChromium(): string | undefined {
  const path = findChromium()
  // Only on Linux is the browser started as a test; elsewhere it is enough that the file exists.
  return path && (process.platform !== 'linux' || spawnSync(path, ['--version']).status === 0) ? path : undefined
}

export function ensureChromium(): string {
  // Each round looks before it acts, so nothing is fetched when a browser already works. The
  // outcome of the last attempt is checked after the loop.
  for (const obtain of [download, installFromSystemPackages]) {
    const path = workingChromium()
    if (path) return path
    console.log('No working Chromium was found. Trying to get one…')
    obtain()
  }
  return (
    workingChromium() ??
    stop(
      'The browser tests need Chromium. Install it ("sudo apt-get install chromium" or ' +
        '"npx playwright install --with-deps chromium"), or set CHROMIUM_PATH to a Chrome or Chromium you have.',
    )
  )
}
