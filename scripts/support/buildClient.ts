/*
 * Makes a production build of the client in a given folder, which is emptied first, and ends the
 * run through `stop` if the build fails.
 */
import { rmSync } from 'node:fs'
import { join } from 'node:path'
import { build, type LogLevel } from 'vite'
import { stop } from './commands'
import { placeholderServiceOrigin } from './settings'

interface BuildOptions {
  serviceOrigin?: string
  logLevel?: LogLevel
}

export async function buildClient(outDir: string, options: BuildOptions = {}): Promise<void> {
  process.env.NODE_ENV = 'production'
  // Set before `build`, which reads the environment. An inherited value is overwritten, so a
  // caller has to pass its own origin.
  process.env.VITE_SERVICE_ORIGIN = options.serviceOrigin ?? placeholderServiceOrigin
  await build({ logLevel: options.logLevel ?? 'warn', build: { outDir, emptyOutDir: true } }).catch((error: Error) =>
    stop(error.message),
  )
  // The manifest names source files, which is nothing to publish.
  rmSync(join(outDir, '.vite'), { recursive: true, force: true })
}
