/*
 * Runs the chats page against a fake network and checks the merged list, its tabs and search, a
 * failed load, and starting a new chat. The list is read from the screen as a member would see it,
 * not from the code that builds it.
 */
import { startThread } from '@stand-in/companion/threads'
import { demoUser } from '@stand-in/seed/cast'
import { refuse } from '@testing/fakeNetwork'
import { renderApp } from '@testing/renderApp'
import { screen, waitFor, within } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test } from 'vitest'
// Compiled here, so that on a busy machine the first test does not spend its wait on it.
import './ChatsPage'

/**
 * Takes the first strong element of each row, which is the title; the unread count further on is
 * strong as well. Only rows in the current tab panel are read.
 */
const titles = () =>
  within(screen.getByRole('tabpanel'))
    .queryAllByRole('listitem')
    .map((row) => row.querySelector('strong')?.textContent)

test('the three sources make one list by time, which tabs and search narrow', async () => {
  // A stored value that names no tab must not break the page. The full list below shows that it is
  // passed over.
  sessionStorage.setItem('kelomi.chatTab', 'nonsense')
  await renderApp('/messages', {
    as: 'member',
    arrange: (world) => startThread(world, demoUser(world, 'member').id, 'About sleep'),
  })
  // The seeded member may have other conversations too, so the list is cut to these five before
  // their order is compared.
  const known = ['About sleep', 'Taa', 'Book Club', 'ChaiAndPages', 'Karura walk and talk']
  await waitFor(() => expect(titles().filter((title) => known.includes(title ?? ''))).toEqual(known))

  // Leading space and capitals make no difference to the match, yet the message further down
  // quotes the search exactly as typed.
  await userEvent.type(screen.getByRole('searchbox'), ' GROUP chat')
  expect(titles()).toContain('Book Club')
  expect(titles()).not.toContain('Taa')
  await userEvent.click(screen.getByRole('tab', { name: 'Buddies' }))
  expect(screen.getByText('No conversations match “ GROUP chat”.')).toBeVisible()
  expect(sessionStorage.getItem('kelomi.chatTab')).toBe('buddies')
})

test('conversations that failed to load are not shown as none', async () => {
  await renderApp('/messages', {
    as: 'njeri@kelomi.test',
    // Both sources are refused, so no rows from either can arrive to hide a wrong "No
    // conversations yet".
    arrange: (_world, network) => network.intercept(/^GET \/(conversations|group-chats)$/, refuse(500), 99),
  })
  await screen.findByRole('button', { name: 'Try again' })
  // The wait matters: while loading, the empty notice is absent anyway, and the last check would
  // pass without proving anything.
  await waitFor(() => expect(screen.queryByText('Loading…')).toBeNull())
  expect(screen.queryByText('No conversations yet')).toBeNull()
})

test('a new chat opens with a followed member', async () => {
  await renderApp('/messages', { as: 'member' })
  await userEvent.click(await screen.findByRole('button', { name: 'Start a new chat' }))
  const [member] = await within(screen.getByRole('dialog')).findAllByRole('button', { name: /Community member/ })
  await userEvent.click(member as HTMLElement)
  await screen.findByText(/You are chatting with a community member/)
})
