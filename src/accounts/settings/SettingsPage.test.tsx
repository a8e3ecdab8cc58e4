/*
 * Drives the whole settings page through the rendered app against a fake network, checking what
 * the user sees and, where that is not enough, the app state or the fake server's sessions.
 * Answers are refused or held back to expose the moments in between.
 */
import { refuse } from '@testing/fakeNetwork'
import { expectPath, renderApp } from '@testing/renderApp'
import { screen, waitFor } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test } from 'vitest'

test('the e-mail switch moves at once, and goes back when the change is refused', async () => {
  const { network } = await renderApp('/settings/anything', { as: 'member' })
  const toggle = await screen.findByRole('switch', { name: /Email notifications/ })
  // The switch starts on for this member, so the click turns it off and the refusal has to bring
  // it back on.
  network.intercept('PATCH /me', refuse(500, { error: 'Not just now.' }))
  await userEvent.click(toggle)
  await screen.findByText('Not just now.')
  expect(toggle).toBeChecked()

  // Holding the answer lets the next check see the switch off before the server has replied.
  const release = network.hold('PATCH /me')
  await userEvent.click(toggle)
  expect(toggle).not.toBeChecked()
  release()
  await screen.findByText('Email notifications are off.')
  expect(toggle).not.toBeChecked()
})

test('reports that failed to load are not shown as none', async () => {
  await renderApp('/settings', {
    as: 'member',
    // Arranged ahead of rendering, because the card asks for the reports as soon as it appears.
    arrange: (_world, network) => network.intercept('GET /safety/reports/mine', refuse(500)),
  })
  await screen.findByRole('button', { name: 'Try again' })
  expect(screen.queryByText("You haven't made any reports.")).toBeNull()
})

test('a provider who chooses to be a member has that remembered', async () => {
  const { app } = await renderApp('/settings', { as: 'coach' })
  await userEvent.click(await screen.findByRole('button', { name: 'Member' }))
  await expectPath('/home')
  // Fetching the user again must not undo the choice.
  await app().refreshUser()
  await waitFor(() => expect([app().mode, localStorage.getItem('kelomi.modeChosen')]).toEqual(['seeker', '1']))
})

test('a deletion can be asked for without a reason, and signing out everywhere ends on the front door', async () => {
  const { world } = await renderApp('/settings', { as: 'member' })
  await userEvent.click(await screen.findByRole('button', { name: 'Request account deletion' }))
  await userEvent.click(screen.getByRole('button', { name: 'Send request' }))
  await screen.findByText(/received your request/)

  await userEvent.click(screen.getByRole('button', { name: 'Sign out of all devices' }))
  await screen.findByText('Find your people.')
  // The front door proves only the browser's side; the empty list shows that the server's sessions
  // ended too.
  expect(world.sessions).toEqual([])
})
