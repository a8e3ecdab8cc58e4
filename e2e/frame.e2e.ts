import { found } from '../stand-in/http/refusal'
import { publish } from '../stand-in/world/stream'
import { findUserByEmail } from '../stand-in/world/users'
import type { World } from '../stand-in/world/world'
import { expect, test } from './support/fixtures'
import { watchPage } from './support/pageChecks'

const unknownPath = '/no/such/page'

/** Nothing is kept for someone who is not listening, so this first waits for the member's stream. */
async function callMember(world: World) {
  const { id } = found(findUserByEmail(world, 'member@kelomi.test'))
  await expect.poll(() => [...world.listeners].some(({ userId }) => userId === id)).toBe(true)
  publish(world, id, 'call', { conversationId: 'a'.repeat(24), callId: 'b'.repeat(24), media: 'video' })
}

test('on the web, a deep link opens in the frame and a call rings for the person called only', async ({
  page,
  signIn,
  openAs,
  standIn,
}) => {
  const watcher = watchPage(page)
  await page.goto(unknownPath)
  await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible()
  expect(await watcher.problems()).toEqual([])

  await signIn(page, 'member')
  await page.reload()
  const therapist = await openAs('therapist')
  await therapist.goto(unknownPath)
  await expect(therapist.getByRole('link', { name: 'Account & settings' })).toBeVisible()

  await callMember(standIn.world)
  await expect(page.getByText('Incoming video call')).toBeVisible()
  await expect(therapist.getByText('Incoming video call')).toBeHidden()
})

test('in the app, a member stays signed in through a restart without signal, until the token is rejected', async ({
  androidApp,
  standIn,
}) => {
  const { page, secureStore, calls } = androidApp
  const accountLink = page.getByRole('link', { name: 'Account & settings' })
  const cachedPaths = () =>
    page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('kelomi.off.')))

  await androidApp.signIn('member')
  await page.goto(unknownPath)
  await callMember(standIn.world)
  await expect(page.getByText('Incoming video call')).toBeVisible()
  await expect.poll(cachedPaths).toContain('kelomi.off./auth/me')

  await androidApp.setOffline(true)
  await page.reload()
  await expect(page.getByText("You're offline.")).toBeVisible()
  await expect(accountLink).toBeVisible()

  standIn.world.sessions = []
  await androidApp.setOffline(false)
  await expect(accountLink).toBeHidden()
  await expect.poll(() => secureStore.has('session')).toBe(false)
  expect(await cachedPaths()).not.toContain('kelomi.off./auth/me')

  await androidApp.pressBack()
  await expect.poll(() => calls.map(({ name }) => name)).toContain('App.exitApp')
})

test('on the web, the help numbers open without a connection, though never visited before', async ({
  page,
  context,
}) => {
  const fetched = page.waitForEvent('requestfinished', (request) => /SafetySupportPage.*\.js/.test(request.url()))
  await page.goto(unknownPath)
  await fetched
  await page.waitForLoadState('networkidle')
  await context.setOffline(true)
  await page.getByRole('link', { name: 'Help & safety' }).click()
  await expect(page.getByRole('heading', { name: 'Safety & Support' })).toBeVisible()
})
