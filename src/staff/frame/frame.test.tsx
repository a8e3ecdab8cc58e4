/*
 * Checks the staff frame by rendering the app against a fake network: logging out, retrying a desk
 * whose list failed, and what someone sees with only capabilities or only a role. Interceptions
 * replace chosen answers, and the assertions read the screen, the location and the requests sent.
 */
import { refuse } from '@testing/fakeNetwork'
import { expectPath, renderApp } from '@testing/renderApp'
import { screen, waitFor, within } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test } from 'vitest'

const openAs = (admin: object, path = '/admin') =>
  renderApp(path, {
    as: 'staff',
    // Answers the session request with exactly the given admin, so a test can leave out the roles
    // or the capabilities.
    arrange: (_world, network) => network.intercept('GET /admin-auth/me', () => Response.json({ admin })),
  })

test('a failed log-out says so and stays, unless the session had already ended', async () => {
  const { network } = await renderApp('/admin/audit', { as: 'staff' })
  network.intercept('POST /admin-auth/logout', refuse(500, { error: 'Not now.' }))
  await userEvent.click(await screen.findByRole('button', { name: 'Log out' }))
  await screen.findByText('Not now.')
  expect(location.pathname).toBe('/admin/audit')

  // With a 401 the session is already gone, so this time the log-out carries on to the sign-in
  // page.
  network.intercept('POST /admin-auth/logout', refuse(401))
  await userEvent.click(screen.getByRole('button', { name: 'Log out' }))
  await expectPath('/admin/login')
})

test.each([
  ['audit', 'audit'],
  ['support', 'support'],
  ['reviews', 'reviews'],
  ['finance', 'finance/overview'],
  ['finance', 'finance/withdrawals'],
  ['community', 'community/history'],
])('the %s desk says so when %s cannot be loaded, and tries again', async (desk, list) => {
  const route = `GET /admin/${list}`
  const { network } = await renderApp(`/admin/${desk}`, {
    as: 'staff',
    // The refusal meets the first load only, so the retry gets a normal answer.
    arrange: (_world, net) => net.intercept(route, refuse(500)),
  })
  await userEvent.click(await screen.findByText('Try again'))
  // Two requests prove that the click loaded the list again and did not merely hide the message.
  await waitFor(() => expect(network.sent(route)).toHaveLength(2))
  expect(screen.queryByText('Try again')).toBeNull()
})

test('capabilities without a role open nothing', async () => {
  await openAs({ email: 'a@kelomi.test', adminCapabilities: ['users.read'] })
  await screen.findByText('This area is for authorised Kelomi staff.')
  expect(screen.queryByRole('navigation')).toBeNull()
})

test('a role without capabilities has the overview, which is also where an unknown path leads', async () => {
  await openAs({ email: 'a@kelomi.test', adminRoles: ['support'] }, '/admin/no/such/desk')
  await screen.findByRole('heading', { name: 'Operations overview' })
  expect(location.pathname).toBe('/admin')
  // `getByRole` throws on more than one match, so this also proves that the overview is the sole
  // link.
  expect(within(screen.getByRole('navigation', { name: 'Admin' })).getByRole('link')).toHaveTextContent('Overview')
})
