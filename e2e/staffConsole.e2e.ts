import type { Page } from '@playwright/test'
import { dueCode, newSecret } from '../stand-in/admin/authenticator'
import { demoUser } from '../stand-in/seed/cast'
import { expect, test } from './support/fixtures'
import { watchPage } from './support/pageChecks'
import { credentialsOf } from './support/signIn'

async function enterPassword(page: Page) {
  const { email, password } = credentialsOf('staff')
  await page.getByLabel('Email').fill(email)
  await page.getByLabel('Password').fill(password)
  await page.getByRole('button', { name: 'Continue' }).click()
}

async function enterCode(page: Page, code: string) {
  // The keys go to whatever has focus, so typing before the field has it would lose the code.
  await expect(page.getByLabel('Code', { exact: true })).toBeFocused()
  await page.keyboard.type(code)
  await page.keyboard.press('Enter')
}

const navigation = (page: Page) => page.getByRole('navigation', { name: 'Admin' })

test('the first sign-in sets up an authenticator, and a recovery code opens the next', async ({ page, standIn }) => {
  await page.goto('/admin/login')
  const watcher = watchPage(page)
  await enterPassword(page)
  const picture = page.getByRole('img', { name: /QR code/ })
  // The natural width stays 0 until the picture has loaded, so a visible but broken image does not
  // pass.
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0)
  await page.getByRole('button', { name: /Can't scan/ }).click()
  const key = await page.locator('code').innerText()
  // The page shows the key in groups, and the spaces must go before a code is worked out from it.
  await page.getByLabel('6-digit code').fill(dueCode(standIn.world, key.replaceAll(' ', '')))
  expect(await watcher.problems()).toEqual([])
  await page.getByRole('button', { name: 'Confirm and sign in' }).click()

  await expect(page.getByRole('button', { name: 'Open the admin panel' })).toBeDisabled()
  // The code is read here because the next click leaves the list.
  const recoveryCode = await page.getByRole('listitem').first().innerText()
  await page.getByLabel('I have saved these codes somewhere safe.').check()
  await page.getByRole('button', { name: 'Open the admin panel' }).click()
  await expect(page.getByRole('img', { name: /^Sign-ups per day/ })).toBeVisible()
  expect(await watcher.problems()).toEqual([])

  await page.getByRole('button', { name: 'Log out' }).click()
  await expect(page).toHaveURL('/admin/login')
  await page.goto('/admin/audit')
  await enterPassword(page)
  // Typed in lower case, whatever case the list used, so the sign-in has to accept either.
  await enterCode(page, recoveryCode.toLowerCase())
  // One row is from the setup and one from the recovery code. The test does not navigate again, so
  // this also shows that signing in led back to the audit page.
  await expect(page.getByRole('cell', { name: 'admin.sign_in' })).toHaveCount(2)
})

test('a changed crisis line reaches members and is in the audit log', async ({ page, signIn, openAs }) => {
  await signIn(page, 'staff')
  await page.goto('/admin/settings')
  const lines = page.getByLabel(/^Crisis lines/)
  // With the caret at the very start, the new line goes above the existing ones and leaves them
  // whole.
  await lines.press('Control+Home')
  await lines.pressSequentially('Night Line | 0800 720 000\n')
  await page.getByRole('button', { name: 'Save changes' }).click()
  await expect(page.getByText('Settings saved and audited.')).toBeVisible()

  const member = await openAs('member')
  const { items } = await (await member.request.get('/api/articles')).json()
  await member.goto(`/community/${items[0].slug}`)
  await expect(member.getByLabel('Emergency support')).toContainText('Call 0800 720 000 now')

  await navigation(page).getByRole('link', { name: 'Audit log' }).click()
  await page.getByLabel('Filter').fill('settings')
  await page.keyboard.press('Enter')
  // A list must match in number and order: the heading row and a single settings entry.
  await expect(page.getByRole('row')).toHaveText([/When/, /staff@kelomi.test.*settings.update.*Night Line/])
})

test('the support role sees only its own links and blocks', async ({ page, signIn }) => {
  const watcher = watchPage(page)
  await signIn(page, 'support')
  await page.goto('/admin')
  await expect(navigation(page).getByRole('link')).toHaveText(['Overview', 'Clients & providers', 'Support'])
  await expect(page.getByText('Bookings (30 days)', { exact: true })).toBeVisible()
  await expect(page.getByText('Open support requests')).toBeVisible()
  // A count of zero also holds on an empty page, so the visible blocks above have to be awaited
  // first.
  await expect(page.getByText(/KES/)).toHaveCount(0)

  await navigation(page).getByRole('link', { name: 'Clients & providers' }).click()
  await page.getByRole('searchbox').fill('therapist@')
  await page.keyboard.press('Enter')
  await expect(page.getByText('1 person')).toBeVisible()
  await page.getByRole('table').getByRole('link').click()
  await page.getByRole('tab', { name: 'Wallet & payments' }).click()
  await expect(page.getByText('Earnings available')).toBeVisible()
  await expect(page.getByRole('main').getByRole('button')).toHaveCount(0)
  await page.getByRole('tab', { name: 'Actions' }).click()
  await expect(page.getByText('You can view this person but not change their account.')).toBeVisible()
  // Read before the forbidden page is opened, as the watcher lists any response of 400 or above as
  // a problem.
  expect(await watcher.problems()).toEqual([])

  await page.goto('/admin/settings')
  await expect(page.getByText('Your role does not allow that.')).toBeVisible()
})

test('an ended staff sign-in returns to the same page', async ({ page, signIn, standIn: { world } }) => {
  const secret = newSecret()
  world.authenticators.push({ userId: demoUser(world, 'staff').id, secret, recoveryCodes: [] })
  await signIn(page, 'staff')
  await page.goto('/admin/providers')
  await expect(page.getByRole('table')).toBeVisible()

  // Ends the session on the server only. The open page learns of it when the next choice makes it
  // ask for data.
  world.staffSessions = []
  await page.getByLabel('Service', { exact: true }).selectOption('Coach')
  await expect(page.getByText('Your admin session ended. Please sign in again.')).toBeVisible()
  await enterPassword(page)
  await enterCode(page, dueCode(world, secret))
  await expect(page).toHaveURL('/admin/providers')
  await expect(page.getByRole('table')).toBeVisible()
})

test('the Android app has no console', async ({ androidApp: { page } }) => {
  await page.goto('/admin/login')
  await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible()
})
