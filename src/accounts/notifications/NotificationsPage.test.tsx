/*
 * Drives the inbox through the whole app against a simulated world: reading on sight, news that
 * arrives live, which rows become links, and a load that fails.
 */
import { demoUser } from '@stand-in/seed/cast'
import { notify } from '@stand-in/world/notifications'
import type { World } from '@stand-in/world/world'
import { refuse } from '@testing/fakeNetwork'
import { renderApp } from '@testing/renderApp'
import { screen, waitFor } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test } from 'vitest'

const tell = (world: World, title: string, link?: string) =>
  notify(world, demoUser(world, 'member').id, { title, body: '', link })

test('opening the inbox reads everything, and so does news that arrives while it is open', async () => {
  const { world, app } = await renderApp('/notifications', {
    as: 'member',
    arrange: (seeded) => tell(seeded, 'Waiting'),
  })
  await screen.findByText('Waiting')
  // Opening the page marks everything as read on the server but does not fetch the list again, so
  // the rows loaded before still carry their marks.
  expect(screen.getAllByRole('img', { name: 'Unread' })).not.toHaveLength(0)

  // Waits until somebody is listening, as news sent earlier could go by unheard.
  await waitFor(() => expect(world.listeners.size).toBe(1))
  const news = tell(world, 'Just in')
  await screen.findByText('Just in')
  await waitFor(() => expect([news.readAt, app().unread.notifications]).toEqual([expect.any(String), 0]))

  // The button is still there because it goes by the loaded count. Its reload is what brings rows
  // without marks.
  await userEvent.click(screen.getByRole('button', { name: 'Mark all as read' }))
  await waitFor(() => expect(screen.queryByRole('img', { name: 'Unread' })).toBeNull())
})

test('only a path inside the app makes a row a link', async () => {
  await renderApp('/notifications', {
    as: 'member',
    // A browser takes '//evil.test' for another host although it begins with a slash, so checking
    // for a leading slash alone would not do.
    arrange: (world) => [tell(world, 'Inside', '/wallet'), tell(world, 'Outside', '//evil.test')],
  })
  expect((await screen.findByText('Inside')).closest('a')).toHaveAttribute('href', '/wallet')
  expect(screen.getByText('Outside').closest('a')).toBeNull()
})

test('a failed load is not shown as an empty inbox', async () => {
  await renderApp('/notifications', {
    as: 'member',
    arrange: (_world, network) => network.intercept('GET /notifications', refuse(500), 2),
  })
  await screen.findByRole('button', { name: 'Try again' })
  // Asked only after "Try again" has appeared; before that it would pass merely because nothing
  // had been drawn.
  expect(screen.queryByText("You're all caught up")).toBeNull()
})
