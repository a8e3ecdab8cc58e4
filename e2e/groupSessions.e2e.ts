/*
 * Follows one paid seat through two browser sessions: a coach publishes and later cancels, while a
 * member books, cancels and books again. Both work on the same `world`, from which the wallet
 * balance is read to confirm what the screens say. The order matters, as the refund of the first
 * seat pays for the second.
 */
import { demoUser } from '../stand-in/seed/cast'
import { walletBalance } from '../stand-in/world/ledger'
import { fromNow } from '../stand-in/world/time'
import { expect, test } from './support/fixtures'
import { credentialsOf } from './support/signIn'

const title = 'Saying no, kindly'

test('a seat, from publishing to cancelling', async ({ page, openAs, standIn: { world } }) => {
  const host = await openAs('coach')
  await host.goto('/provider/group-sessions')
  await host.getByRole('button', { name: 'New group session' }).click()
  await host.getByLabel('Title').fill(title)
  // Keeps the first ten characters, the `YYYY-MM-DD` that a date field accepts.
  await host.getByLabel('Date').fill(fromNow(world, { days: 12 }).slice(0, 10))
  await host.getByLabel('Price per seat').fill('750')
  await host.getByRole('button', { name: 'Publish' }).click()
  const hosted = host.getByRole('article', { name: title })
  await expect(hosted).toContainText('0 of 10 seats booked')

  await page.goto('/find')
  await page.getByRole('link', { name: title }).click()
  const bookButton = page.getByRole('button', { name: 'Book a seat · KES 750' })
  await bookButton.click()
  await expect(page).toHaveURL(/\/signin\?next=\/group-sessions\//)
  const { email, password } = credentialsOf('moraa@kelomi.test')
  await page.getByLabel('Email').fill(email)
  await page.getByRole('button', { name: 'Continue', exact: true }).click()
  await page.getByLabel(/^Password/).fill(password)
  await page.getByLabel(/^Password/).press('Enter')

  // Signing in has led back to the session, where booking starts again.
  await bookButton.click()
  await page.getByRole('button', { name: 'Pay KES 750' }).click()
  await page.getByRole('button', { name: 'Simulate success' }).click()
  await expect(page.getByText('You have a seat.')).toBeVisible()
  // Computed on each call, in hundredths of a shilling: KES 750 is 75,000.
  const balance = () => walletBalance(world, demoUser(world, 'moraa').id)
  expect(balance()).toBe(0)

  await page.getByRole('button', { name: 'Cancel my seat' }).click()
  await expect(page.getByText('Seat cancelled. KES 750 is back in your wallet.')).toBeVisible()
  // No payment step this time: the refunded 750 covers the seat.
  await bookButton.click()
  await expect(page.getByText('You have a seat.')).toBeVisible()

  await hosted.getByRole('button', { name: 'Attendees' }).click()
  await expect(hosted).toContainText('SmallSteps')
  await hosted.getByRole('button', { name: 'Cancel session' }).click()
  await host.getByLabel('Reason for attendees').fill('I am travelling.')
  // Limited to the dialog because the card has a button of the same name.
  await host.getByRole('dialog').getByRole('button', { name: 'Cancel session' }).click()
  await expect(host.getByText('Session cancelled. 1 attendee(s) refunded.')).toBeVisible()

  await page.reload()
  await expect(page.getByText('This session was cancelled. I am travelling.')).toBeVisible()
  // One refund and not two: 75,000 went in, was spent on the second seat, and came back.
  expect(balance()).toBe(75_000)
})
