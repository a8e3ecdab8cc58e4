import { readFile } from 'node:fs/promises'
import type { Page } from '@playwright/test'
import { demoProfile, demoUser } from '../stand-in/seed/cast'
import { defaultDemoPassword } from '../stand-in/seed/demoAccounts'
import { entriesOf } from '../stand-in/world/ledger'
import { follow, press } from './support/controls'
import { expect, test } from './support/fixtures'
import { watchPage } from './support/pageChecks'

const daysOf = (page: Page) => page.getByRole('group', { name: 'Choose a day' }).getByRole('button')
const timesOf = (page: Page) => page.getByRole('radiogroup', { name: 'Choose a time' }).getByRole('radio')

/** From the first step to a review that is ready to send. `atEachStep` runs before a step is left. */
async function fillInWizard(page: Page, atEachStep = async () => {}) {
  await page.getByRole('radio', { name: /^Voice call/ }).check()
  await atEachStep()
  await press(page, 'Choose a time')
  // `nth` counts from zero, so this is the sixth day offered.
  await daysOf(page).nth(5).click()
  await timesOf(page).first().click()
  await atEachStep()
  await press(page, 'Continue')
  await page.getByRole('radio', { name: 'Make a decision' }).check()
  await page.getByLabel(/Anything else/).fill('Two job offers, one week.')
  await atEachStep()
  await press(page, 'Review booking')
  // The locator has no name and must match a single element, so the review may hold just one
  // checkbox.
  await page.getByRole('checkbox').check()
  await atEachStep()
}

/** The server carries out the next request to the path, and the browser never hears of it. */
const loseNextAnswer = (page: Page, path: string) =>
  page.route(`**/api${path}`, (route) => route.fetch().then(() => route.abort()), { times: 1 })

test('a visitor finds a coach, signs in, pays, is accepted, reschedules, cancels and is refunded', async ({
  page,
  openAs,
  standIn: { world },
}) => {
  test.slow()
  const watcher = watchPage(page)
  // Handed to the wizard as `atEachStep`, so every step is examined while it is still on screen.
  const expectSoundScreen = async () => expect(await watcher.problems()).toEqual([])
  const coachName = demoUser(world, 'coach').legalName

  await page.goto('/find?type=')
  await page.getByRole('tab', { name: 'Coaches' }).click()
  await page.getByRole('searchbox').fill(coachName)
  await page.keyboard.press('Enter')
  await follow(page, coachName)
  await follow(page, /^Connect with/)
  await fillInWizard(page, expectSoundScreen)

  await press(page, 'Sign in to continue')
  await page.getByLabel('Email').fill('juma@kelomi.test')
  await press(page, 'Continue')
  await page.getByLabel('Password', { exact: true }).fill(defaultDemoPassword)
  await press(page, 'Sign in')
  // Typed before signing in, so the draft booking has to survive the two sign-in screens.
  await expect(page.getByText('Two job offers, one week.')).toBeVisible()
  await expect(page.getByText('(balance KES 300)')).toBeVisible()
  await press(page, 'Request booking and pay KES 2,000')
  await expectSoundScreen()
  await press(page, 'Pay with M-Pesa')
  await expectSoundScreen()
  // The wallet's KES 300 counts towards the price, which leaves 2,000 − 300 = 1,700 to pay by
  // M-Pesa.
  await press(page, 'Pay KES 1,700')
  await press(page, 'Simulate success')
  await expect(page.getByRole('heading', { name: 'Request sent and paid' })).toBeVisible()
  await expectSoundScreen()

  // The wait starts together with the click; started afterwards, it could miss a download that had
  // already begun.
  const [download] = await Promise.all([page.waitForEvent('download'), follow(page, 'Add to calendar')])
  expect(download.suggestedFilename()).toMatch(/^kelomi-KB-\w+\.ics$/)
  expect(await readFile(await download.path(), 'utf8')).toContain(`SUMMARY:Kelomi: Coaching session with ${coachName}`)

  // The coach gets a page of their own, and the visitor's stays open where it was for the steps
  // that follow.
  const coach = await openAs('coach')
  await coach.goto('/notifications')
  await follow(coach, /Kaskazi would like to book/)
  await press(coach, 'Accept')
  await expect(coach.getByText('Booking confirmed.')).toBeVisible()

  await follow(page, 'Open My Sessions')
  await follow(page, 'Reschedule')
  const newTime = page.getByRole('group', { name: 'Open times' }).getByRole('button').last()
  // The button's text is kept because the rescheduled booking has to show the same time, followed
  // by "to".
  const when = await newTime.innerText()
  await newTime.click()
  await expectSoundScreen()
  await press(page, 'Confirm new time')
  await expect(page.getByText(`${when} to `)).toBeVisible()
  // The coach had accepted the old time, so the new one needs a fresh answer.
  await expect(page.getByText('Waiting for provider')).toBeVisible()

  await press(page, 'Cancel')
  await expect(page.getByText("You'll get a full refund (KES 2,000) to your wallet.")).toBeVisible()
  await page.getByRole('textbox', { name: 'Reason' }).fill('I have decided.')
  await expectSoundScreen()
  await press(page, 'Cancel booking')
  await expect(page.getByText('Refunded (KES 2,000)')).toBeVisible()

  await page.goto('/wallet')
  // The 300 was spent and the full price came back: 300 − 300 + 2,000 = 2,000. The exact match
  // keeps the refund's "+KES 2,000" from being taken for the balance.
  await expect(page.getByText('KES 2,000', { exact: true })).toBeVisible()
  await expect(page.getByRole('row', { name: /Refund/ })).toContainText('+KES 2,000')
  await expectSoundScreen()
})

test('a top-up and a booking whose answers are lost are each charged once', async ({
  page,
  signIn,
  standIn: { world },
}) => {
  const { id } = demoUser(world, 'moraa')
  await signIn(page, 'moraa@kelomi.test')
  await page.goto('/wallet')
  await press(page, 'Add money')
  await page.getByLabel('Amount (KES)').fill('5000')
  // Set before the press it is meant for. It serves one request, so the second press gets its
  // answer as usual.
  await loseNextAnswer(page, '/wallet/topups')
  await press(page, 'Pay KES 5,000')
  await expect(page.getByRole('dialog').getByRole('alert')).toBeVisible()
  await press(page, 'Pay KES 5,000')
  await press(page, 'Simulate success')
  await expect(page.getByText('+KES 5,000')).toBeVisible()
  expect(world.topUps.filter(({ userId }) => userId === id)).toHaveLength(1)

  await page.goto(`/p/${demoProfile(world, 'coach').id}/book`)
  await fillInWizard(page)
  await loseNextAnswer(page, '/bookings')
  await press(page, /^Request booking/)
  await expect(page.getByRole('main').getByRole('alert')).toBeVisible()
  // The reload wipes what the page held in memory, so the repeated request has to be recognised as
  // the same booking without it.
  await page.reload()
  await press(page, /^Request booking/)
  await expect(page.getByRole('heading', { name: 'Request sent and paid' })).toBeVisible()
  // Amounts are in hundredths of a shilling with the latest entry first: −200,000 is the KES 2,000
  // booking, 500,000 the KES 5,000 top-up. A second charge would add a third entry.
  expect(entriesOf(world, id).map(({ walletChangeMinor }) => walletChangeMinor)).toEqual([-200_000, 500_000])
})

test.describe('thirteen hours behind Nairobi', () => {
  test.use({ timezoneId: 'Pacific/Honolulu' })

  test("a provider's afternoon is split at the device's midnight", async ({ page, standIn: { world } }) => {
    const profile = demoProfile(world, 'buddy')
    // Day 3 is Wednesday, in Nairobi time. Honolulu is 13 hours behind, so 12:00 and 12:30 become
    // 23:00 and 23:30 on Tuesday, while 13:00 and 13:30 become 00:00 and 00:30 on Wednesday.
    profile.availability.weekly = [{ day: 3, start: '12:00', end: '14:00' }]
    // A booking already in the calendar could take one of the four expected times away.
    world.bookings = []
    await page.goto(`/p/${profile.id}/book`)
    await expect(page.getByText(/works in EAT/)).toBeVisible()
    // The first Wednesday may be under way, so the second is looked at.
    await press(page, 'Show later dates')
    await daysOf(page).filter({ hasText: 'Tue' }).nth(1).click()
    await expect(timesOf(page)).toHaveText(['23:00', '23:30'])
    await daysOf(page).filter({ hasText: 'Wed' }).nth(1).click()
    await expect(timesOf(page)).toHaveText(['00:00', '00:30'])
  })
})

test('in the app, sessions, a booking and the wallet open without signal', async ({ androidApp }) => {
  const { page } = androidApp
  const savedNote = page.getByText(/Showing what was saved on this phone/)
  await androidApp.signIn('member')
  await page.goto('/notifications')
  // Going offline before this entry is stored would leave the wallet with nothing to show. The
  // test has not opened the wallet page yet, so its data must have been saved without a visit.
  await page.waitForFunction(() => localStorage.getItem('kelomi.off./wallet/transactions'))
  await androidApp.setOffline(true)

  await page.goto('/sessions')
  await expect(savedNote).toBeVisible()
  await page.getByRole('tab', { name: 'Completed' }).click()
  // This list was not saved, so the page has to offer another try and not pass it off as empty.
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible()
  await page.getByRole('tab', { name: 'Upcoming' }).click()
  await follow(page, /^Miriam Atieno, /)
  await expect(page.getByRole('link', { name: 'Join session' })).toBeVisible()
  await expect(savedNote).toBeVisible()

  await page.goto('/wallet')
  await expect(savedNote).toBeVisible()
  await expect(page.getByText('Available balance')).toBeVisible()
  await expect(page.getByRole('row', { name: /Top-up/ }).first()).toBeVisible()
})
