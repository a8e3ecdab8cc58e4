/*
 * Holds the browser settings for a page's context and for the launch.
 */
import type { BrowserContextOptions, LaunchOptions } from '@playwright/test'

/** A small phone in Nairobi. */
export const contextOptions = {
  viewport: { width: 360, height: 740 },
  locale: 'en-KE',
  timezoneId: 'Africa/Nairobi',
} satisfies BrowserContextOptions

/**
 * The media flags supply a fake camera and microphone without a permission prompt.
 */
export const launchOptions = (executablePath: string | undefined): LaunchOptions => ({
  executablePath,
  args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', '--disable-gpu', '--disable-quic'],
})
