import type { Page } from '@playwright/test'
import { found } from '../stand-in/http/refusal'
import { demoUser } from '../stand-in/seed/cast'
import { buddyLessons } from '../stand-in/training/courses/buddyLessons'
import { readinessQuestions } from '../stand-in/training/courses/readinessQuestions'
import { findApplication, moveApplication } from '../stand-in/world/applications'
import { openProfile } from '../stand-in/world/openProfile'
import { button, press } from './support/controls'
import { expect, test } from './support/fixtures'
import { watchPage } from './support/pageChecks'

const motivation = 'A stranger once listened to me on a night bus, and it changed my year.'

async function finishOrientation(page: Page) {
  for (const { title, scenarios } of buddyLessons) {
    await expect(page.getByRole('heading', { level: 1, name: title })).toBeInViewport()
    for (const { replies } of scenarios)
      await button(page, found(replies.find(({ correct }) => correct)).option).click()
    // One mark per scenario has to show before moving on, so a click that had no effect fails here
    // and not on a later page.
    await expect(page.getByText('Answered', { exact: true })).toHaveCount(scenarios.length)
    await button(page, "Done! What's next?").click()
  }
  // `correctOption` is an index into `options`, and the radio is found by the text at that place.
  for (const { options, correctOption } of readinessQuestions)
    await page.getByRole('radio', { name: options[correctOption] }).check()
  await press(page, 'See My Results')
  await expect(page.getByRole('heading', { name: "You're ready to connect!" })).toBeInViewport()
}

test('a member applies as a Buddy through a lost connection, trains, goes live and can be found', async ({
  page,
  context,
  signIn,
  openAs,
  standIn: { world },
}) => {
  test.slow()
  await signIn(page, 'member')
  await page.goto('/services/peer/apply')
  await page.getByLabel('Date of birth').fill('1996-04-12')
  await page.getByLabel('Region / county / state').fill('Nakuru')
  await page.getByLabel('Community volunteer').check()
  for (const chip of ['Swahili', 'Calm', 'Music']) await button(page, chip).click()
  // The missing section is completed by the two texts typed in the next step, after which the
  // count is 8 of 8.
  await expect(page.getByText('7 of 8 sections complete')).toBeInViewport()

  await test.step('answers typed offline outlive a reload', async () => {
    // The draft route stays cut, or the returning connection would save the answers before the page could be reloaded.
    await page.route('**/draft', (route) => route.abort())
    await context.setOffline(true)
    await page.getByLabel('Your public introduction').fill('Happy to hear about your day, whatever kind it was.')
    await page.getByLabel('Why would you like').fill(motivation)
    await press(page, 'Save Draft')
    await expect(page.getByText('Your answers are kept on this device')).toBeVisible()
    await context.setOffline(false)
    // Registered before the reload, because the page may ask for confirmation while it is leaving
    // and the reload waits for the answer.
    page.once('dialog', (leaving) => leaving.accept())
    await page.reload()
    // The cut began before the texts were typed, so what the reloaded page shows next can have
    // come only from the device.
    await page.unroute('**/draft')
    await expect(page.getByLabel('Why would you like')).toHaveValue(motivation)
    await press(page, 'Save them now')
    await expect(page.getByText('8 of 8 sections complete')).toBeVisible()
  })

  // Watching begins after the offline step, which provokes failed requests on purpose.
  const watcher = watchPage(page)
  await test.step('the camera takes the photo by itself, and the application goes with it', async () => {
    await press(page, 'Save and Continue')
    await press(page, 'Start camera check')
    // Nothing is pressed after the start, so the photo has to come from the page's own timer. That
    // timer is the 7200 ms one put off in the camera test below, and 20 seconds leaves room for
    // it.
    await expect(page.getByText('Photo captured!')).toBeVisible({ timeout: 20_000 })
    expect(await watcher.problems()).toEqual([])
    await press(page, 'Continue and submit')
    await expect(page.getByText('Thank you, your application has been received.')).toContainText(/APP-\d+/)
  })

  const application = found(findApplication(world, demoUser(world, 'member').id, 'peer'))
  // Without a human check there is no file id to match, `find` gives undefined and the comparison
  // fails.
  expect(world.files.find(({ id }) => id === application.humanCheck?.fileId)?.type).toBe('image/jpeg')
  // The open page is not told of this change, which is why the next step begins with a reload.
  moveApplication(world, application, 'approved', 'staff@kelomi.test')
  const profile = openProfile(world, application)

  await test.step('orientation and readiness check', async () => {
    await page.reload()
    await page.getByRole('link', { name: 'start your orientation' }).click()
    await page.getByRole('link', { name: 'Continue with section 1' }).click()
    await finishOrientation(page)
    expect(await watcher.problems()).toEqual([])
  })

  await test.step('payout account and activation', async () => {
    await page.getByRole('link', { name: 'Activate your Buddy support' }).click()
    await press(page, 'Sat')
    await page.getByLabel('M-Pesa registered name').fill('Amani Wanjiru')
    await page.getByLabel('M-Pesa phone number').fill('0700000001')
    await page.getByLabel('I confirm that these details are correct.').check()
    await press(page, 'Save payout method')
    await expect(page.getByText('Payout method saved.')).toBeVisible()
    await page.getByLabel("I understand Kelomi's free and paid").check()
    await press(page, 'Activate Buddy Support')
    await expect(page).toHaveURL('/provider/peer')
  })

  // Another account does the searching, and the link is matched by profile id, so a different
  // person with a similar name cannot satisfy the check.
  const seeker = await openAs('achieng@kelomi.test')
  await seeker.goto('/find?type=peer&q=Sunbird')
  await expect(seeker.locator(`a[href*="${profile.id}"]`).first()).toBeVisible()
})

/**
 * Shared between the wrapped camera call and the test through the page's `window`. A full page
 * load starts a new one with no tracks; moving about inside the app keeps it.
 */
interface CameraSpy {
  /**
   * Stopped tracks stay in the list, so that they can be seen as `ended`.
   */
  tracks: MediaStreamTrack[]
  /** While set, the permission prompt is still unanswered. */
  prompt?: Promise<unknown>
  /**
   * Resolves `prompt`, as if the permission had just been given.
   */
  allow?: (value?: unknown) => void
}

declare const cameraSpy: CameraSpy

test('the camera is off after every way of leaving it', async ({ page, signIn }) => {
  test.slow()
  await page.addInitScript(() => {
    const spy: CameraSpy = { tracks: [] }
    Object.assign(window, { cameraSpy: spy })
    // Bound to its owner, because browsers refuse this method when it is called on its own.
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices)
    navigator.mediaDevices.getUserMedia = async (wanted) => {
      // With no `prompt` set this awaits undefined and goes straight on.
      await spy.prompt
      const stream = await open(wanted)
      spy.tracks.push(...stream.getTracks())
      return stream
    }
  })
  // The states are read inside the page, since the tracks themselves cannot be passed out of it.
  const tracks = () => page.evaluate(() => cameraSpy.tracks.map(({ readyState }) => readyState))
  const openTrouble = () => page.getByRole('button', { name: /Having trouble/ }).click()

  // Loads the page afresh, so the spy's list is empty again for each way out. The link and the
  // button share a name: the link opens the camera screen, the button starts the camera.
  async function arrive() {
    await page.goto('/services/coach/status')
    await page.getByRole('link', { name: 'Start camera check' }).click()
    await expect(button(page, 'Start camera check')).toBeVisible()
  }

  // Each entry does the leaving and nothing else; the loop below checks the camera. A way out that
  // loaded a whole new page would bring a new spy, and the list would be empty instead of
  // `['ended']`.
  const waysOut: Record<string, () => Promise<unknown>> = {
    cancelling: () => button(page, 'Cancel').click(),
    'taking the photo': () => button(page, 'Take the photo now').click(),
    'asking for help': () => openTrouble().then(() => button(page, 'Get help from our team').click()),
    'choosing a file': async () => {
      await openTrouble()
      await page.locator('input[type=file]').setInputFiles('public/kelomi-logo.png')
    },
    'the back link': () => page.getByRole('link', { name: 'Back', exact: true }).click(),
    'the tab bar': () => page.getByRole('link', { name: 'Home', exact: true }).click(),
    'the browser’s back button': () => page.goBack(),
  }

  await signIn(page, 'coach.approved@kelomi.test')
  // With the automatic photo put off, only leaving can have stopped the camera.
  await page.addInitScript(() => {
    // Kept before the replacement, which would otherwise call itself without end.
    const schedule = window.setTimeout
    Object.assign(window, { setTimeout: (run: () => void, ms: number) => schedule(run, ms === 7200 ? 600_000 : ms) })
  })
  for (const [way, leave] of Object.entries(waysOut)) {
    await test.step(way, async () => {
      await arrive()
      await press(page, 'Start camera check')
      // The track has to be seen live first, or a camera that had not started could not be told
      // from one that was stopped.
      await expect.poll(tracks).toEqual(['live'])
      await leave()
      await expect.poll(tracks).toEqual(['ended'])
    })
  }

  await test.step('leaving before the permission is given', async () => {
    await arrive()
    // Set after `arrive`, whose page load replaces the spy, and before the start button, whose
    // camera request has to find it. The promise runs its function at once, so `allow` is ready
    // when this returns.
    await page.evaluate(() => {
      cameraSpy.prompt = new Promise((allow) => Object.assign(cameraSpy, { allow }))
    })
    await press(page, 'Start camera check')
    await expect(button(page, 'Take the photo now')).toBeDisabled()
    await expect(page.getByRole('heading', { name: 'Take a live selfie' })).toBeFocused()
    const shutter = found(await button(page, 'Take the photo now').boundingBox())
    const tabBar = found(await page.getByRole('link', { name: 'Home', exact: true }).boundingBox())
    // The button's lower edge must lie above the tab bar's upper edge: a button at 600 with height
    // 64 ends at 664 and clears a bar at 700.
    expect(shutter.y + shutter.height).toBeLessThan(tabBar.y)
    await page.goBack()
    // The stream opens only now, with its screen already left. The list goes from empty to one
    // track, and that track has to end too.
    await page.evaluate(() => cameraSpy.allow?.())
    await expect.poll(tracks).toEqual(['ended'])
  })
})
