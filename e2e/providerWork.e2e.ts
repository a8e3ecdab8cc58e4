/*
 * Walks one coach through the whole path to paid work: screening, setup, an offering, a booking
 * and a withdrawal. The steps depend on each other and share `coach`, `page` and `world`, so they
 * can't be reordered or run alone. Work done by staff, the course and the passing of time are
 * written straight into `world`, after which the page is opened again or moved on to show the
 * result. The last step checks that a repeated request pays out once.
 */
import type { Page } from '@playwright/test'
import { complete } from '../stand-in/bookings/lifecycle'
import { found } from '../stand-in/http/refusal'
import { addPerson } from '../stand-in/seed/addPerson'
import { defaultDemoPassword } from '../stand-in/seed/demoAccounts'
import { findApplication, moveApplication } from '../stand-in/world/applications'
import { courseProgressOf } from '../stand-in/world/courses'
import { openProfile } from '../stand-in/world/openProfile'
import { backdated } from '../stand-in/world/time'
import { follow, openTab, press } from './support/controls'
import { expect, test } from './support/fixtures'
import { watchPage } from './support/pageChecks'

/**
 * Fills the form but leaves sending it to the caller. The keys are the visible labels, so a
 * renamed label breaks this helper.
 */
async function fillCoachForm(page: Page) {
  const typed = {
    'Date of birth': '1988-09-03',
    'Region / county / state': 'Kakamega',
    Headline: 'Career coach for people starting again',
    Biography: 'I help people choose their next step at work, and take it.',
    'Years of coaching experience': '6',
    'Your coaching approach': 'One clear goal, and one small step each week.',
    'Your price per session': '2000',
  }
  for (const [label, text] of Object.entries(typed)) await page.getByLabel(label).fill(text)
  for (const name of ['Career', 'Students', 'Swahili', 'Add time on Mon']) await press(page, name)
  await page.getByLabel('Session length').selectOption('45 minutes')
  await page.getByLabel('Cancellation notice').selectOption('24 hours')
  // `all()` doesn't wait for elements to appear; the fields filled above have already shown that
  // the form is there.
  for (const statement of await page.locator('#sec-acknowledgements').getByRole('checkbox').all())
    await statement.check()
}

test('a coach goes from screening to live, is booked, and withdraws the earnings once', async ({
  page,
  signIn,
  openAs,
  standIn: { world },
}) => {
  // Triples the time limit, as five long steps run in a single test.
  test.slow()
  const coach = addPerson(world, { handle: 'new.coach', password: defaultDemoPassword, legalName: 'Imani Wekesa' })
  const watcher = watchPage(page)
  async function expectSoundScreen() {
    // A control that happens to lie half under the top bar would count as too small.
    await page.evaluate(() => window.scrollTo(0, 0))
    expect(await watcher.problems()).toEqual([])
  }

  await test.step('screening', async () => {
    await signIn(page, 'new.coach@kelomi.test')
    await page.goto('/services')
    await page.getByRole('listitem').filter({ hasText: 'Become a Coach' }).getByRole('link').click()
    await page.getByRole('radio', { name: 'Coaching' }).check()
    await expectSoundScreen()
    await press(page, 'Apply to become a coach or mentor')
    await expect(page).toHaveURL('/services/coach/apply')

    await fillCoachForm(page)
    await press(page, 'Save and Continue')
    await expect(page.getByRole('heading', { name: 'Your screening has been submitted!' })).toBeInViewport()
    const application = found(findApplication(world, coach.id, 'coach'))
    await follow(page, 'Back to My Services')
    await expect(page.getByRole('link', { name: 'Pending' })).toBeVisible()
    // Stands for the decision of staff; the profile is opened from the approved application, and
    // the reload lets the page see both.
    moveApplication(world, application, 'approved', 'staff@kelomi.test')
    openProfile(world, application)
    await page.reload()
    await follow(page, 'Finish setup')
  })

  await test.step('the steps before going live', async () => {
    await page.getByLabel(/I agree to Kelomi's coach guidelines/).check()
    // Agreeing is not enough while other setup steps are still open.
    await expect(page.getByRole('button', { name: 'Activate my profile' })).toBeDisabled()
    await expectSoundScreen()

    await follow(page, 'start the camera check')
    await press(page, 'Start camera check')
    await expect(page.getByText('Photo captured!')).toBeVisible({ timeout: 30_000 })
    await press(page, 'Continue')
    await expect(page).toHaveURL('/services/coach/status')
    // Marks the five sections as done without taking the course on screen.
    courseProgressOf(world, coach.id, 'coachmentor').sectionsDone = [1, 2, 3, 4, 5]

    await page.goto('/provider')
    await follow(page, 'add a payout method')
    await page.getByLabel('M-Pesa registered name').fill('Imani Wekesa')
    await page.getByLabel('M-Pesa phone number').fill('0700 000 777')
    await page.getByLabel('I confirm that these details are correct.').check()
    await press(page, 'Save payout method')
    // Just the last four digits of the number are shown: 0700 000 777 becomes 0777.
    await expect(page.getByText('Your payout method (M-Pesa ••••0777) is being verified.')).toBeVisible()
    await follow(page, 'My work')
  })

  await test.step('an offering, hours and activation', async () => {
    await openTab(page, 'Sessions & prices')
    await press(page, '+ Add session type')
    await page.getByLabel('Title').fill('Career clarity')
    await page.getByLabel('Price (KES)').fill('1500')
    // 20% of 1,500 is 300, which leaves 1,200. The withdrawal step counts on this sum.
    await expect(page.getByText('Kelomi fee 20%. You earn KES 1,200.')).toBeVisible()
    await expectSoundScreen()
    await press(page, 'Save')
    await expect(page.getByText('60 min · Chat · KES 1,500 (you earn KES 1,200)')).toBeVisible()

    await openTab(page, 'Availability')
    await press(page, 'Add time on Wed')
    await page.getByLabel('Wed start').fill('14:00')
    await press(page, 'Save availability')
    // `check()` leaves a ticked box as it is, so this works whether or not the earlier tick was
    // kept.
    await page.getByLabel(/I agree to Kelomi's coach guidelines/).check()
    await press(page, 'Activate my profile')
    await expect(page.getByText('Visible to members')).toBeVisible()
    await expectSoundScreen()
  })

  await test.step('a member books, and the coach accepts', async () => {
    const member = await openAs('member')
    await follow(page, 'View public profile')
    await expect(page).toHaveURL(/\/p\//)
    await member.goto(page.url())
    await follow(member, 'Connect with Imani')
    await member.getByRole('radio', { name: /KES 1,500/ }).check()
    await press(member, 'Choose a time')
    // Several Wednesdays may be on offer, and a click needs a single match. Wednesday at 14:00 is
    // the time the coach opened above.
    await member.getByRole('group', { name: 'Choose a day' }).getByRole('button', { name: /Wed/ }).last().click()
    await member.getByRole('radio', { name: /14:00/ }).click()
    await press(member, 'Continue')
    await member.getByRole('radio', { name: 'Make a decision' }).check()
    await press(member, 'Review booking')
    await member.getByRole('checkbox').check()
    await press(member, 'Request booking and pay KES 1,500')
    await expect(member.getByRole('heading', { name: 'Request sent and paid' })).toBeVisible()

    await page.goto('/provider')
    await openTab(page, 'Requests & sessions (1)')
    await page.getByRole('tabpanel').getByRole('link').first().click()
    await press(page, 'Accept')
    await expect(page.getByText('Booking confirmed.')).toBeVisible()
  })

  await test.step('a withdrawal whose answer is lost', async () => {
    // The session has taken place, its hold period is over, and staff have verified the account.
    const booking = found(world.bookings.find(({ providerUserId }) => providerUserId === coach.id))
    // Completes the session as though two days ago, so that the earnings are already free to
    // withdraw.
    backdated(world, { days: 2 }, () => complete(world, booking, 'provider'))
    found(world.payoutAccounts.find(({ userId }) => userId === coach.id)).verification = 'verified'

    await page.goto('/provider/earnings')
    await page.getByLabel('Amount (KES)').fill('550')
    await expectSoundScreen()
    // Lets the withdrawal reach the server and then drops the answer, so the page reports a
    // failure although the request was recorded. Other methods pass through untouched.
    await page.route('**/api/payouts/withdrawals', async (route) => {
      if (route.request().method() !== 'POST') return route.fallback()
      await route.fetch()
      await route.abort()
    })
    await press(page, 'Request withdrawal')
    await expect(page.getByRole('main').getByRole('alert')).toBeVisible()
    // Waits for handlers still running, so the second attempt gets its real answer.
    await page.unrouteAll({ behavior: 'wait' })
    await press(page, 'Request withdrawal')

    // 1,200 less 550 is 650. The balance would have covered a second withdrawal, leaving 100, so
    // it is not a lack of money that stops the repeat.
    await expect(page.getByText('KES 650', { exact: true })).toBeVisible()
    await expect(page.getByRole('row', { name: /KES 550 requested/ })).toHaveCount(1)
    expect(world.withdrawals.filter(({ userId }) => userId === coach.id)).toHaveLength(1)
  })
})
