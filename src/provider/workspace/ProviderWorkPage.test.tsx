import { demoProfile, demoUser } from '@stand-in/seed/cast'
import { takeLive } from '@stand-in/seed/providers/takeLive'
import { courseProgressOf } from '@stand-in/world/courses'
import { refuse } from '@testing/fakeNetwork'
import { expectPath, renderApp } from '@testing/renderApp'
import { screen, waitFor, within } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test } from 'vitest'

/**
 * Both helpers wait for their element, so they can follow a step that is still loading. They
 * search by role, so a link with the same name wouldn't match `press`.
 */
const openTab = async (name: string) => userEvent.click(await screen.findByRole('tab', { name }))
const press = async (name: string) => userEvent.click(await screen.findByRole('button', { name }))

test('a service the user lacks gives way to their first, and another opens afresh', async () => {
  await renderApp('/provider/therapist', {
    as: 'coach',
    // Gives the coach a second service, because the tabs for choosing a service appear from two
    // upwards.
    arrange: (world) => takeLive(world, demoUser(world, 'coach'), 'peer', {}),
  })
  // The address asks for a service this user doesn't have, so it is replaced by the first one they
  // do.
  await expectPath('/provider/coach')
  await openTab('Availability')
  await openTab('Buddy')
  // This card belongs to the overview, so finding it shows that the open Availability tab wasn't
  // carried over to the other service.
  await screen.findByText('Free conversations')
  expect(screen.queryByRole('tab', { name: 'Availability' })).toBeNull()
})

test('someone without a service is sent to apply', async () => {
  await renderApp('/provider/bookings', { as: 'member' })
  expect(await screen.findByRole('link', { name: 'Go to My Services' })).toHaveAttribute('href', '/services')
})

test('a refused online switch goes back, and pausing reaches the signed-in user', async () => {
  const { network, app } = await renderApp('/provider', { as: 'buddy' })
  network.intercept('POST /providers/me/peer/online', refuse(500, { error: 'Not now.' }))
  await userEvent.click(await screen.findByRole('switch', { name: 'Online' }))
  await screen.findByText('Not now.')
  // The profile hasn't changed after the refusal, so the switch must show its old position again.
  expect(screen.getByRole('switch', { name: 'Online' })).toBeChecked()

  await press('Pause availability')
  await screen.findByRole('button', { name: 'Resume' })
  // The "Resume" button comes from the reloaded dashboard, while the user is refreshed by a
  // separate request that may end later, hence the wait.
  await waitFor(() => expect(app().user?.providers.peer?.status).toBe('paused'))
  // A paused profile isn't bookable, so this is a button that explains why, not a link to the
  // public page.
  await press('View public profile')
  await screen.findByText('Your profile is not public yet, see the preview below.')
})

test('a Buddy who has not passed the readiness check is not told that they have', async () => {
  await renderApp('/provider', {
    as: 'buddy',
    // Both values are needed: the status makes the go-live panel appear, and the failed check
    // decides which link and training text it comes with.
    arrange: (world) => {
      demoProfile(world, 'buddy').status = 'onboarding'
      courseProgressOf(world, demoUser(world, 'buddy').id, 'peer').assessmentPassed = false
    },
  })
  await screen.findByRole('link', { name: 'Continue orientation' })
  expect(screen.queryByText(/readiness check complete/)).toBeNull()
})

test('a double tap saves one offering, and the reload keeps the tab and the other forms', async () => {
  const { world, network } = await renderApp('/provider', { as: 'coach' })
  await openTab('Availability')
  const daysOff = screen.getByLabelText(/Days off/)
  // Mixes a comma and a space as separators; the last assertion expects three separate dates from
  // this text.
  await userEvent.type(daysOff, '2031-01-01,2031-01-02 2031-01-03')

  await openTab('Sessions & prices')
  await press('+ Create a package')
  // Must be in place before the click. It keeps the save in flight, so that the second click falls
  // while the first is pending and the disabled button can be seen.
  const release = network.hold('POST /providers/me/coach/offerings')
  const save = within(screen.getByRole('dialog')).getByRole('button', { name: 'Save' })
  await userEvent.dblClick(save)
  expect(save).toBeDisabled()
  release()
  await screen.findByText('Daily support week')
  expect(network.sent('POST /providers/me/coach/offerings')).toHaveLength(1)

  // Saving the offering has reloaded the dashboard by now. The days typed earlier were never
  // saved, so they reach the world just if the form kept them.
  await openTab('Availability')
  await press('Save availability')
  await screen.findByText('Availability saved.')
  expect(demoProfile(world, 'coach').availability.exceptions).toEqual(['2031-01-01', '2031-01-02', '2031-01-03'])
})

test('the preview follows the typing, and a refused text is marked', async () => {
  await renderApp('/provider', { as: 'coach' })
  await openTab('Public profile')
  const headline = screen.getByLabelText('Headline')
  await userEvent.clear(headline)
  await userEvent.type(headline, 'Call 0712345678')
  // Nothing has been saved yet, so the preview must be reading the form and not the loaded
  // profile.
  expect(screen.getByRole('article')).toHaveTextContent('Call 0712345678')
  await press('Save')
  // The refusal has to be tied to the field as its description, so that assistive technology
  // announces it there.
  await waitFor(() => expect(headline).toHaveAccessibleDescription(/leave out phone numbers/))
})
