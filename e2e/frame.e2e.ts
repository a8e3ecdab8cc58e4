import type { Page } from '@playwright/test'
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
  // Proves the therapist's frame is up before the call goes out; a page still loading would show
  // no ring either.
  await expect(therapist.getByRole('link', { name: 'Account & settings' })).toBeVisible()

  await callMember(standIn.world)
  await expect(page.getByText('Incoming video call')).toBeVisible()
  // An absent element counts as hidden at once, so this check has to come after the member's ring
  // has appeared.
  await expect(therapist.getByText('Incoming video call')).toBeHidden()
})

test('in the app, a member stays signed in through a restart without signal, until the token is rejected', async ({
  androidApp,
  standIn,
}) => {
  const { page, secureStore, calls } = androidApp
  const accountLink = page.getByRole('link', { name: 'Account & settings' })
  // A function and not a value, so that each poll reads the page's storage again.
  const cachedPaths = () =>
    page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('kelomi.off.')))

  await androidApp.signIn('member')
  await page.goto(unknownPath)
  await callMember(standIn.world)
  await expect(page.getByText('Incoming video call')).toBeVisible()
  // The entry may be written after the screen shows, and the offline reload below must not start
  // before it exists.
  await expect.poll(cachedPaths).toContain('kelomi.off./auth/me')

  await androidApp.setOffline(true)
  await page.reload()
  await expect(page.getByText("You're offline.")).toBeVisible()
  await expect(accountLink).toBeVisible()

  // Emptied while the app is offline, so the token it still holds is refused once it can reach the
  // server again.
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
  // Registered before the page opens, or the event could pass unseen. The help screen's code has
  // to arrive without a visit to it.
  const fetched = page.waitForEvent('requestfinished', (request) => /SafetySupportPage.*\.js/.test(request.url()))
  await page.goto(unknownPath)
  await fetched
  // Lets other downloads in progress settle before the connection is cut.
  await page.waitForLoadState('networkidle')
  await context.setOffline(true)
  await page.getByRole('link', { name: 'Help & safety' }).click()
  await expect(page.getByRole('heading', { name: 'Safety & Support' })).toBeVisible()
})

const scrollOffset = (page: Page) => page.getByRole('main').evaluate((content) => content.scrollTop)

/**
 * The callback of the second frame runs after the first frame has been rendered, so layout and
 * scroll events due in the first are done.
 */
const afterDrawing = (page: Page) =>
  page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))))

/** The frame places a new screen, and hears of a scroll, only with the next drawing. */
async function scrollContent(page: Page, top: number) {
  await afterDrawing(page)
  await page.getByRole('main').evaluate((content, offset) => content.scrollTo(0, offset), top)
  await afterDrawing(page)
}

test('in the app, a list comes back where it was left, and an article at its top', async ({ androidApp }) => {
  const { page } = androidApp
  const articleLink = page.getByRole('main').locator('a[href^="/community/"]:has(img)').nth(6)
  await page.goto('/community/articles')
  await expect(articleLink).toBeAttached()
  await scrollContent(page, 900)

  // The second round starts from a restored list, and after the article was left at 600, so
  // neither offset may leak into the other.
  for (const _visit of ['first', 'second']) {
    // A dispatched event leaves the scroll position alone, whereas `click()` would first bring the
    // link into view and change the 900 that must be restored.
    await articleLink.dispatchEvent('click')
    await expect(page.getByRole('heading', { name: 'Keep reading' })).toBeAttached()
    await afterDrawing(page)
    expect(await scrollOffset(page)).toBe(0)
    await scrollContent(page, 600)
    await androidApp.pressBack()
    await expect.poll(() => scrollOffset(page)).toBe(900)
  }
})

test("in the app, the home's top bar is clear until the content moves", async ({ androidApp }) => {
  const { page } = androidApp
  const bar = page.getByRole('banner')
  const clear = 'rgba(0, 0, 0, 0)'
  await androidApp.signIn('member')
  await page.goto('/home')
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible()
  // Pins the threshold: at an offset of 24 the bar is still transparent, at 25 it no longer is.
  await scrollContent(page, 24)
  await expect(bar).toHaveCSS('background-color', clear)
  await scrollContent(page, 25)
  await expect(bar).not.toHaveCSS('background-color', clear)
  await scrollContent(page, 0)
  await expect(bar).toHaveCSS('background-color', clear)
})

test('in the app, back closes an open menu and goes nowhere', async ({ androidApp }) => {
  const { page, calls } = androidApp
  await page.goto('/about')
  await page.getByRole('button', { name: 'Menu' }).click()
  await expect(page.getByRole('menu')).toBeVisible()
  await androidApp.pressBack()
  await expect(page.getByRole('menu')).toBeHidden()
  await expect(page).toHaveURL('/about')
  // Read once the menu has closed, when the press has been dealt with.
  expect(calls.map(({ name }) => name)).not.toContain('App.exitApp')
})

/**
 * Split on whitespace by the visitor test, so line breaks carry no meaning. A private screen
 * belongs here, a public one in `openPaths`.
 */
const guardedPaths = `
  /home /sessions /tools /talk /wallet /notifications /settings/lock /profile /bookings /bookings/1
  /messages /messages/1 /messages/g/1 /provider /provider/coach /provider/bookings /provider/earnings
  /provider/group-sessions /community/new /community/post/1 /community/discover /community/u/1 /community/saved
  /community/settings /community/groups /community/groups/new /community/groups/1 /services /services/coach
  /services/coach/apply /services/coach/verify /services/coach/status /services/coach/onboarding
  /services/coach/onboarding/1 /services/peer/orientation /services/peer/orientation/1 /services/peer/assessment
  /services/peer/activate`

const openPaths = `
  / /signin /signup /forgot /about /help /privacy /terms /find /p/1 /p/1/book /group-sessions/1
  /community /community/articles /community/guidelines /community/1`

test('a visitor is sent to sign in from every private screen, and from no other', async ({ page }) => {
  // Moves within the loaded page instead of loading it anew for each path. `pushState` fires no
  // event itself, so `popstate` is sent by hand for the router to notice.
  const open = async (path: string) => {
    await page.evaluate((to) => {
      history.pushState({ key: to }, '', to)
      dispatchEvent(new PopStateEvent('popstate'))
    }, path)
    await afterDrawing(page)
  }
  await page.goto('/')
  await expect(page.getByRole('heading', { name: 'Find your people.' })).toBeVisible()

  for (const path of guardedPaths.trim().split(/\s+/)) {
    await open(path)
    // The path is encoded whole: `/bookings/1` gives `/signin?next=%2Fbookings%2F1`.
    await expect(page).toHaveURL(`/signin?next=${encodeURIComponent(path)}`)
  }
  for (const path of openPaths.trim().split(/\s+/)) {
    await open(path)
    await expect(page.getByRole('heading', { name: 'Page not found' }), path).toBeHidden()
    // Would also pass just before a late redirect, which is why `open` waits for drawing first.
    await expect(page).toHaveURL(path)
  }
})

test('on the web, the feed and its code are asked for before the client has arrived, and only once', async ({
  page,
  signIn,
}) => {
  await signIn(page, 'member')
  const asked: string[] = []
  page.on('request', (request) => asked.push(request.url()))
  // Both waits begin before the page opens and are not awaited here; the route below uses their
  // result.
  const headStart = Promise.all(
    [/\/api\/community\/feed/, /CommunityFeedPage.*\.js/].map((url) => page.waitForRequest(url)),
  )
  // Holds back the client's entry script until both requests have been seen. If they depended on
  // that script, neither side could go on and the test would time out.
  await page.route('**/assets/index-*.js', (route) => headStart.then(() => route.continue()))
  await page.goto('/')
  await expect(page.getByRole('article').first()).toBeVisible()
  // One request for the account and one for the feed make 2; a repeat of either by the client
  // would make 3.
  expect(asked.filter((url) => /auth\/me|feed=for_you$/.test(url))).toHaveLength(2)
})
