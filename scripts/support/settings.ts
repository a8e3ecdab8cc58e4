import { stop } from './commands'

/** Where the web build is written, and where it is served and tested from. */
export const distFolder = process.env.DIST_DIR || 'dist'

/** The web build never calls its service origin, so it gets one that is nobody's and that a test can find and swap. */
export const placeholderServiceOrigin = 'https://service.kelomi.invalid'

export function chosenPort(): number {
  const port = Number(process.env.PORT || 4000)
  if (!Number.isInteger(port) || port < 1 || port > 65_535) {
    stop(`PORT must be a number from 1 to 65535, not "${process.env.PORT}".`)
  }
  return port
}
