import type { Page } from '@playwright/test'
import type { RunningStandIn } from '../../stand-in/http/serveStandIn'
import { isStaff, openStaffSession, staffCookieName } from '../../stand-in/http/staffSession'
import { type DemoRole, defaultDemoPassword, demoAccounts } from '../../stand-in/seed/demoAccounts'
import { findUserByEmail } from '../../stand-in/world/users'

/** A demo account's role, or the e-mail address of anyone else who has the demo password. */
export type Account = DemoRole | `${string}@${string}`

export function credentialsOf(account: Account) {
  const email = demoAccounts.find(({ role }) => role === account)?.email ?? account
  return { email, password: defaultDemoPassword }
}

/**
 * Gives the page's browser a session cookie, and staff the console's too, without going through a sign-in screen.
 * Navigate afterwards.
 */
export async function signIn(page: Page, account: Account, { world, origin }: RunningStandIn): Promise<void> {
  await page.request.post('/api/auth/login', { data: credentialsOf(account), failOnStatusCode: true })
  const user = findUserByEmail(world, credentialsOf(account).email)
  if (isStaff(user))
    await page.context().addCookies([{ name: staffCookieName, value: openStaffSession(world, user), url: origin }])
}
