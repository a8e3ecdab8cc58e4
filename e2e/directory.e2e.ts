/*
 * Walks through the directory as a visitor, as a member and as someone in a distant time zone. The
 * tests check that a choice made on one page is still there on the next: filters in the address, a
 * saved person in the list, a chosen time in the booking. The last test sets the provider's weekly
 * hours in `world` before opening the profile, because the expected times are worked out from
 * them.
 */
import { demoProfile } from '../stand-in/seed/cast'
import { expect, test } from './support/fixtures'
import { watchPage } from './support/pageChecks'

test('a visitor filters the directory, reads a profile and comes back to the same search', async ({ page }) => {
  const watcher = watchPage(page)
  await page.goto('/find')
  await page.getByRole('tab', { name: 'Therapists' }).click()
  await page.getByRole('button', { name: 'Filters' }).click()
  await page.getByLabel('Language').selectOption('French')
  // Checked before `Show results` is pressed, so choosing the language has to narrow the list by
  // itself.
  await expect(page.getByRole('article', { name: 'Miriam Atieno' })).toBeHidden()
  await page.getByRole('button', { name: 'Show results' }).click()

  const card = page.getByRole('article', { name: 'Eric Habimana' })
  await card.getByRole('button', { name: 'Save Eric Habimana' }).click()
  await expect(page.getByText('Sign in to save people.')).toBeVisible()
  await card.getByRole('link', { name: 'View profile', exact: true }).click()
  await expect(page.getByText('Licence verified by Kelomi')).toBeVisible()
  // Each section is opened so that the watcher's check below covers its content too.
  for (const section of ['Sessions & prices', 'Credentials', 'Cancellation policy', 'Reviews & feedback']) {
    await page.getByRole('button', { name: section }).click()
  }
  expect(await watcher.problems()).toEqual([])

  await page.getByRole('button', { name: 'Back', exact: true }).click()
  // Both the tab and the language are in the address, which is how the search survives the visit
  // to the profile.
  await expect(page).toHaveURL('/find?type=therapist&language=French')
  await expect(page.getByRole('button', { name: 'Filters (1)' })).toBeVisible()
})

test('a member goes from the home to a coach, saves and follows them, and finds them under Saved People', async ({
  page,
  signIn,
}) => {
  await signIn(page, 'moraa@kelomi.test')
  await page.goto('/home')
  await page.getByRole('link', { name: 'Coaching Move forward' }).click()
  await page.getByRole('link', { name: 'Daniel Kiptoo', exact: true }).click()
  await page.getByRole('button', { name: 'Save to Saved People' }).click()
  await page.getByRole('button', { name: 'Daniel Kiptoo in the Community' }).click()
  await page.getByRole('button', { name: 'Follow', exact: true }).click()
  await expect(page.getByRole('button', { name: 'Following' })).toBeVisible()

  await page.goBack()
  await page.getByRole('button', { name: 'Saved People', exact: true }).click()
  // An array must match the whole list, so a second saved person would fail the check as well.
  await expect(page.getByRole('article').getByRole('heading')).toHaveText(['Daniel Kiptoo'])
})

test.describe('far from Nairobi', () => {
  test.use({ timezoneId: 'Pacific/Honolulu' })

  test('open times fall on the device’s own days, and the chosen one goes to the booking', async ({
    page,
    standIn,
  }) => {
    const profile = demoProfile(standIn.world, 'kiptoo')
    // Monday morning in Nairobi is Sunday evening in Honolulu.
    profile.availability.weekly = [{ day: 1, start: '09:00', end: '11:00' }]
    await page.goto(`/p/${profile.id}`)
    await page.getByRole('button', { name: 'Availability' }).click()
    // The last Sunday shown is used, since the first could be today with its times already past.
    await page.getByRole('group', { name: 'Choose a day' }).getByRole('button', { name: 'Sun' }).last().click()
    await page.getByRole('radio', { name: '20:00' }).click()

    await page.getByRole('button', { name: 'Book this time' }).click()
    // The start is sent in UTC: 20:00 on Sunday in Honolulu is 06:00 on Monday in UTC and 09:00 in
    // Nairobi, the first of the open times. `%3A` is the encoded colon.
    await expect(page).toHaveURL(/\/book\?offering=\w+&start=[\d-]+T06%3A00%3A00/)
  })
})
