/*
 * Builds the client into the Android shell's web folder, with the origin from
 * `VITE_SERVICE_ORIGIN` passed to the build.
 */
import { rmSync } from 'node:fs'
import { join } from 'node:path'
import capacitorConfig from '../capacitor.config'
import { buildClient } from './support/buildClient'
import { stop } from './support/commands'
import { serviceOriginProblem } from './support/serviceOrigin'

const setting = process.env.VITE_SERVICE_ORIGIN ?? ''
const problem = serviceOriginProblem(setting)
if (problem) stop(problem)

/**
 * Comes after the check, because `new URL` throws on text it cannot parse. `origin` drops any
 * path.
 */
const serviceOrigin = new URL(setting).origin
await buildClient(capacitorConfig.webDir, { serviceOrigin })
// The app has no use for its own installer.
rmSync(join(capacitorConfig.webDir, 'download'), { recursive: true, force: true })
console.log(`The app's web assets for ${serviceOrigin} are in ${capacitorConfig.webDir}. See docs/android-shell.md.`)
