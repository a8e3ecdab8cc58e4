/*
 * Checks that a booking note typed by one person is gone from the tab once another could use it.
 * Before each test a member types the note in the booking wizard and reloads the page. The tests
 * then end that session in three ways, and look at both the field and the tab's session storage.
 */
import type { Page } from '@playwright/test'
import { demoProfile, demoUser } from '../stand-in/seed/cast'
import type { World } from '../stand-in/world/world'
import { expect, test } from './support/fixtures'

const note = 'Only for my coach'

const wizardPath = (world: World) =>
  `/p/${demoProfile(world, 'coach').id}/book?start=${new Date(Date.now() + 3 * 86_400_000).toISOString()}`

const noteField = (page: Page) => page.getByLabel(/Anything else/)

const keptInTab = (page: Page) => page.evaluate(() => JSON.stringify({ ...sessionStorage }))

test.describe('the private note of a half-made booking', () => {
  test.beforeEach(async ({ page, signIn, standIn }) => {
    await signIn(page, 'member')
    await page.goto(wizardPath(standIn.world))
    await noteField(page).fill(note)
    await page.reload()
    // The note must come back after a reload, or the later checks for its absence would prove
    // nothing.
    await expect(noteField(page)).toHaveValue(note)
  })

  test('leaves the tab at sign-out', async ({ page }) => {
    await page.getByRole('link', { name: 'Account & settings' }).click()
    await page.getByRole('button', { name: 'Sign out', exact: true }).click()
    // Storage is read once, without retrying, so the signed-out page has to be there first.
    await expect(page.getByRole('heading', { name: 'Find your people.' })).toBeVisible()
    expect(await keptInTab(page)).not.toContain(note)
  })

  test('leaves the screen too, when "Forgot PIN?" signs out above it', async ({ page, standIn }) => {
    const recordKey = `kelomi.pin.${demoUser(standIn.world, 'member').id}`
    await page.evaluate((key) => localStorage.setItem(key, '{"salt":"1","hash":"2","after":0}'), recordKey)
    await page.reload()
    await expect(noteField(page)).toBeAttached()
    // Playwright dismisses a dialog that has no listener, so this one must be in place before the
    // click.
    page.once('dialog', (dialog) => dialog.accept())
    await page.getByRole('button', { name: 'Forgot PIN?' }).click()
    await expect(page.getByRole('link', { name: 'Explore the community' })).toBeVisible()
    await expect(noteField(page)).toHaveValue('')
    expect(await keptInTab(page)).not.toContain(note)
  })

  test('is not shown to the next account when the session ended in another tab', async ({ page, signIn }) => {
    await signIn(page, 'therapist')
    await page.reload()
    await expect(page.getByRole('link', { name: 'Account & settings' })).toBeVisible()
    await expect(noteField(page)).toHaveValue('')
    expect(await keptInTab(page)).not.toContain(note)
  })
})
