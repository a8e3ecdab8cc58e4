/*
 * Checks what the home page keeps between visits and when it asks for the provider's summary.
 * Failing or held requests separate kept content from freshly loaded content.
 */
import { refuse } from '@testing/fakeNetwork'
import { renderApp } from '@testing/renderApp'
import { screen, waitFor } from '@testing-library/preact'
import { expect, test } from 'vitest'

/**
 * Opens the home page with both of its loads failing, so any section that depends on them must
 * come from an earlier visit.
 */
const openWithoutServer = (as: 'coach' | 'mentor') =>
  renderApp('/home', {
    as,
    arrange: (_world, network) => network.intercept(/^GET \/(home|providers\/me\/summary)/, refuse(500), 9),
  })

test('the last home stays through a failed load, but is never shown to someone else', async () => {
  const firstVisit = await renderApp('/home', { as: 'coach' })
  await screen.findByText('My Services')
  await screen.findByText('This Week Earnings')
  firstVisit.unmount()

  const secondVisit = await openWithoutServer('coach')
  await screen.findByRole('button', { name: 'Try again' })
  expect(screen.getByText('My Services')).toBeVisible()
  expect(screen.getByText('This Week Earnings')).toBeVisible()
  secondVisit.unmount()

  // Same failure, other user: the sections kept for the coach must not appear.
  await openWithoutServer('mentor')
  await screen.findByRole('button', { name: 'Try again' })
  expect([screen.queryByText('My Services'), screen.queryByText('This Week Earnings')]).toEqual([null, null])
})

test('the summary is asked for only in the provider view, and again on each return to it', async () => {
  const { app, network } = await renderApp('/home', { as: 'therapist' })
  await screen.findByText('This Week Earnings')
  app().setMode('seeker', { chosen: true })
  await screen.findByText('Let’s talk')
  // Still the one request from the first provider view; switching to the seeker view adds none.
  expect(network.sent('GET /providers/me/summary')).toHaveLength(1)

  // Holds back the second summary, so the earnings that appear next are the kept ones, shown while
  // the new request is under way.
  network.hold('GET /providers/me/summary')
  app().setMode('provider')
  await screen.findByText('This Week Earnings')
  await waitFor(() => expect(network.sent('GET /providers/me/summary')).toHaveLength(2))
})

test('someone who only means to provide sees their services and no work', async () => {
  await renderApp('/home', {
    as: 'moraa@kelomi.test',
    arrange: (world) => {
      // Changes every user, which includes the one signed in.
      for (const user of world.users) user.prefs.intents = ['provide']
    },
  })
  await screen.findByText('My Services')
  expect(screen.queryByText("Today's Schedule")).toBeNull()
})
