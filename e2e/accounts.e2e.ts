import type { Page } from '@playwright/test'
import { defaultDemoPassword } from '../stand-in/seed/demoAccounts'
import { findUserByEmail } from '../stand-in/world/users'
import { press } from './support/controls'
import { expect, test } from './support/fixtures'

/**
 * Reads the code that the page itself displays, matching only an element whose whole text is six
 * digits. A second such element would make the locator fail.
 */
const shownCode = (page: Page) => page.getByText(/^\d{6}$/).innerText()

/**
 * The form has two steps, and the password field is filled after Continue. The exact label keeps
 * out others that merely contain the word.
 */
async function signInByForm(page: Page, email: string, password: string) {
  await page.getByLabel('Email').fill(email)
  await press(page, 'Continue')
  await page.getByLabel('Password', { exact: true }).fill(password)
  await press(page, 'Sign in')
}

/**
 * Leaves the age and terms checkbox alone, so that a test can first submit without it and be
 * refused.
 */
async function fillSignUp(page: Page, email: string, password: string) {
  await page.getByLabel('First name').fill('Imani')
  await page.getByLabel('Last name').fill('Wekesa')
  await page.getByLabel('Email address').fill(email)
  await page.getByLabel('Password', { exact: true }).fill(password)
  await page.getByLabel('Mobile number').fill('0700 000 999')
}

async function enterPin(page: Page, title: string) {
  // Waiting for the heading keeps the second entry apart from the first: digits typed too early
  // would go to the wrong step. Nothing is pressed after the fourth digit.
  await expect(page.getByRole('heading', { name: title })).toBeVisible()
  for (const digit of '2468') await press(page, digit)
}

test('a newcomer signs up, confirms, loses the password and finds the way back', async ({ page }) => {
  await page.goto('/')
  await page.getByRole('link', { name: 'Continue with email' }).click()
  await fillSignUp(page, 'member@kelomi.test', 'short')
  await press(page, 'Create my account')
  // A list of patterns demands exactly three alerts in this order. Focus then has to be on the
  // email field, the first one at fault.
  await expect(page.getByRole('alert')).toHaveText([/already exists/, /at least 10/, /accept the terms/])
  await expect(page.getByLabel('Email address')).toBeFocused()

  await fillSignUp(page, 'imani@example.test', 'a long password')
  await page.getByRole('checkbox', { name: /18 or older/ }).check()
  await press(page, 'Create my account')
  await page.getByLabel('Code', { exact: true }).fill('000000')
  await press(page, 'Confirm')
  await expect(page.getByRole('alert')).toHaveText(/isn't right/)
  await page.getByLabel('Code', { exact: true }).fill(await shownCode(page))
  await press(page, 'Confirm')
  await expect(page).toHaveURL('/community')

  await page.goto('/settings')
  await press(page, 'Sign out')
  await expect(page.getByRole('heading', { name: 'Find your people.' })).toBeVisible()

  await page.goto('/forgot')
  await page.getByLabel('Email').fill('imani@example.test')
  await press(page, 'Send reset code')
  await page.getByLabel('Code', { exact: true }).fill(await shownCode(page))
  await page.getByLabel('New password').fill('a newer password')
  await press(page, 'Set new password')
  await expect(page).toHaveURL('/community')

  // Ends the session without signing out, so the next address meets a visitor who must sign in and
  // is then brought back to it, query included.
  await page.context().clearCookies()
  await page.goto('/notifications?from=mail')
  await signInByForm(page, 'imani@example.test', 'a long password')
  await expect(page.getByRole('alert')).toHaveText(/do not match/)
  // Returns to the email step, where signInByForm begins.
  await press(page, 'Change')
  await signInByForm(page, 'imani@example.test', 'a newer password')
  await expect(page).toHaveURL('/notifications?from=mail')
  await expect(page.getByText('Karibu Kelomi')).toBeVisible()
})

test('Swahili and a PIN both meet the member again after a reload', async ({ page, signIn }) => {
  await signIn(page, 'member')
  await page.goto('/settings')
  await press(page, 'Kiswahili')
  await press(page, 'Set a PIN')
  await enterPin(page, 'Choose a 4 digit PIN')
  await enterPin(page, 'Enter the PIN again')
  await expect(page.getByText('App lock is on.')).toBeVisible()

  await page.reload()
  await expect(page.getByRole('dialog', { name: 'Kelomi is locked' })).toBeVisible()
  // The settings page showed this address before the lock, so its absence shows that the lock
  // covers the content.
  await expect(page.getByText('member@kelomi.test')).toBeHidden()
  await enterPin(page, 'Enter your PIN')
  await expect(page.getByRole('link', { name: 'Nyumbani' })).toBeVisible()

  // Starts listening before the press, since a download that began earlier would be missed. The
  // promise is awaited only afterwards.
  const download = page.waitForEvent('download')
  await press(page, 'Download my data')
  expect((await download).suggestedFilename()).toBe('kelomi-data.json')
})

test('a refused sign-up gets a fresh captcha, so the corrected form goes through', async ({ page, standIn }) => {
  standIn.world.features.turnstileSiteKey = 'site-key'
  // Each render of this widget shows the next number and hands over a matching token at once. The
  // number on the page therefore tells how often the client has asked for a new challenge.
  await page.route('https://challenges.cloudflare.com/**', (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: `let count = 0
        window.turnstile = { render(box, { callback }) { box.append('Challenge ' + ++count); callback('token-' + count) } }`,
    }),
  )
  await page.goto('/signup')
  await expect(page.getByText('Challenge 1')).toBeVisible()
  await fillSignUp(page, 'imani@example.test', 'a long password')
  await press(page, 'Create my account')
  // The sign-up without the ticked box was refused, and the widget has been rendered again. Only
  // now does the second attempt have a new token to send.
  await expect(page.getByText('Challenge 2')).toBeVisible()
  await page.getByRole('checkbox', { name: /18 or older/ }).check()
  await press(page, 'Create my account')
  await expect(page).toHaveURL('/verify')
})

test('Google signs someone up as what they last chose to be', async ({ page, standIn }) => {
  standIn.world.features.googleWebClientId = 'client-id'
  await page.route('https://accounts.google.com/**', (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: `let answer
        window.google = { accounts: { id: {
          initialize({ callback }) { answer = callback },
          renderButton(box) {
            const onclick = () => answer({ credential: 'imani@example.test' })
            box.replaceChildren(Object.assign(document.createElement('button'), { textContent: 'Google', onclick }))
          },
        } } }`,
    }),
  )
  await page.goto('/signup')
  // Google's button has to be there before the role is chosen. The choice thus comes after the
  // client registered its callback, and the test shows that the later choice counts.
  await expect(page.getByRole('button', { name: 'Google', exact: true })).toBeVisible()
  await press(page, 'Join as a provider')
  await press(page, 'Google')

  const dialog = page.getByRole('dialog', { name: 'Almost there' })
  const create = dialog.getByRole('button', { name: 'Create my account' })
  await expect(create).toBeDisabled()
  // all() does not wait for elements, so it relies on the check above, which holds until the
  // dialog is open.
  for (const box of await dialog.getByRole('checkbox').all()) await box.check()
  await create.click()
  await expect(page).toHaveURL('/services')
  expect(findUserByEmail(standIn.world, 'imani@example.test')?.prefs.intents).toEqual(['provide'])
})

test('in the app: the welcome screen, a token, the back button, and a restart without signal', async ({
  androidApp,
  standIn,
}) => {
  const { page, secureStore, calls } = androidApp
  // Polls, because a call to the device may be recorded a moment after the press that caused it.
  const called = (name: string) => expect.poll(() => calls.map((call) => call.name)).toContain(name)
  standIn.world.features.googleWebClientId = 'client-id'
  await page.goto('/')
  await press(page, 'SW')
  await expect(page.getByRole('heading', { level: 1 })).not.toContainText('Find your people.')
  await press(page, 'EN')

  await page.getByRole('link', { name: 'Continue with email' }).click()
  await page.getByRole('link', { name: 'Log in' }).click()
  // This test sets no Google token, so the plugin is called without anyone being signed in. No
  // alert may appear, and the member goes on with a password.
  await press(page, 'Continue with Google')
  await called('GoogleAuth.signIn')
  await expect(page.getByRole('alert')).toBeHidden()
  await signInByForm(page, 'member@kelomi.test', defaultDemoPassword)
  await page.getByRole('link', { name: 'Account & settings' }).click()
  expect(secureStore.has('session')).toBe(true)

  await press(page, 'Download my data')
  await expect(page.getByRole('textbox', { name: 'Your data' })).toHaveValue(/member@kelomi.test/)
  // Back closes an open dialog first. On the lock screen, further down, it minimizes the app
  // instead, and the PIN is still asked for.
  await androidApp.pressBack()
  await expect(page.getByRole('dialog')).toBeHidden()
  await press(page, 'Set a PIN')
  await enterPin(page, 'Choose a 4 digit PIN')
  await enterPin(page, 'Enter the PIN again')
  await expect(page.getByText('App lock is on.')).toBeVisible()

  // Offline comes before the reload, so both the lock and the member's details behind it must come
  // from what the device has kept.
  await androidApp.setOffline(true)
  await page.reload()
  await expect(page.getByRole('heading', { name: 'Enter your PIN' })).toBeVisible()
  await androidApp.pressBack()
  await called('App.minimizeApp')
  await enterPin(page, 'Enter your PIN')
  await expect(page.getByText('member@kelomi.test')).toBeVisible()
})

test("in the app, the device's Google account signs a member in", async ({ androidApp, standIn }) => {
  standIn.world.features.googleWebClientId = 'client-id'
  androidApp.googleIdToken = 'member@kelomi.test'
  // The wait for the response is set up together with the navigation, so a quick answer is not
  // missed, and the button is pressed only once it has arrived.
  await Promise.all([androidApp.page.waitForResponse('**/api/meta'), androidApp.page.goto('/')])
  await press(androidApp.page, 'Continue with Google')
  await expect(androidApp.page).toHaveURL('/community')
})
