import { defineConfig } from '@playwright/test'
import { contextOptions, launchOptions } from './e2e/support/browser'
import { findChromium } from './scripts/support/chromium'

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  // A journey that passes only on a second try has found a fault.
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: { ...contextOptions, launchOptions: launchOptions(findChromium()), screenshot: 'only-on-failure' },
})
