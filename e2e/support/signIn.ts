import type { Page } from '@playwright/test'
import { type DemoRole, defaultDemoPassword, demoAccounts } from '../../stand-in/seed/demoAccounts'

/** A demo account's role, or the e-mail address of anyone else who has the demo password. */
export type Account = DemoRole | `${string}@${string}`

export function credentialsOf(account: Account) {
  const email = demoAccounts.find(({ role }) => role === account)?.email ?? account
  return { email, password: defaultDemoPassword }
}

/** Gives the page's browser a session cookie, without going through the sign-in screen. Navigate afterwards. */
export async function signIn(page: Page, account: Account): Promise<void> {
  await page.request.post('/api/auth/login', { data: credentialsOf(account), failOnStatusCode: true })
}
