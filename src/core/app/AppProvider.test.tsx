/*
 * Drives the whole app over a fake network to check what `AppProvider` promises its screens: event
 * order and unread counts, what a sign-out clears, and which mode a user starts in. `signedIn`
 * opens the app, waits for its content and hands back the controls for the tests to use.
 */
import { publish } from '@stand-in/world/stream'
import { dropConnection, refuse } from '@testing/fakeNetwork'
import { renderApp } from '@testing/renderApp'
import { screen, waitFor } from '@testing-library/preact'
import { expect, test } from 'vitest'
import { localPrefs, sessionPrefs } from '../storage'

async function signedIn(as: 'member' | 'coach' = 'member') {
  const opened = await renderApp('/', { as, content: 'Ready' })
  await screen.findByText('Ready')
  return { ...opened, userId: opened.app().user?.id ?? '' }
}

test('subscribers hear an event before it is counted, and your own messages are not counted', async () => {
  const { app, world, userId } = await signedIn()
  // An event published before the stream is connected would reach nobody, so the test waits for
  // its listener.
  await waitFor(() => expect(world.listeners.size).toBe(1))
  await app().refreshCounts()
  app().setUnread({ notifications: 0, messages: 0 })
  await waitFor(() => expect(app().unread).toEqual({ notifications: 0, messages: 0 }))
  const countsWhenHeard: number[] = []
  app().onEvent((name) => name === 'notification' && countsWhenHeard.push(app().unread.notifications))

  const message = { id: 'm1', conversationId: 'c1', body: 'Habari', createdAt: '' }
  // Of these three events the first is the user's own message, which leaves one message and one
  // notification to be counted.
  publish(world, userId, 'message', { ...message, senderId: userId })
  publish(world, userId, 'message', { ...message, senderId: 'someone' })
  publish(world, userId, 'notification', {})

  await waitFor(() => expect(app().unread).toEqual({ notifications: 1, messages: 1 }))
  // The subscriber still saw 0, because listeners are called before the counter moves.
  expect(countsWhenHeard).toEqual([0])
})

test('signing out removes private drafts and keeps preferences', async () => {
  const { app } = await signedIn()
  localPrefs.set('kelomi.draft.peer', 'answers')
  sessionPrefs.set('kelomi.book.1', 'a private note')
  localPrefs.set('kelomi.lang', 'en')

  expect(await app().logout()).toBe(true)

  await waitFor(() => expect(app().user).toBeNull())
  // `kelomi.mode` is there because the mode hook stores it for a signed-in user.
  expect([...Object.keys(localStorage), ...Object.keys(sessionStorage)].sort()).toEqual(['kelomi.lang', 'kelomi.mode'])
})

test('a sign-out that left the cookie alive is not reported as done', async () => {
  const { app, network } = await signedIn()
  network.intercept('POST /auth/logout', dropConnection)
  expect(await app().logout()).toBe(false)
  await screen.findByText(/can't reach Kelomi/)
  expect(app().user).toBeTruthy()

  // A 401 means the session has already ended on the server, so this sign-out counts as done.
  network.intercept('POST /auth/logout', refuse(401))
  expect(await app().logout()).toBe(true)
})

test('a slow answer about the user cannot undo a sign-out', async () => {
  const { app, network } = await signedIn()
  const release = network.hold('GET /auth/me')
  const refreshed = app().refreshUser()
  // The first request was made at start-up; the second is the one being held back.
  await waitFor(() => expect(network.sent('GET /auth/me')).toHaveLength(2))
  await app().logout()
  release()
  await refreshed
  await waitFor(() => expect(app().user).toBeNull())
})

// A coach starts as provider unless a choice was stored, while a member falls back to seeker even
// with a stored choice of provider.
test.each([
  ['coach', {}, 'provider'],
  ['coach', { 'kelomi.mode': 'seeker', 'kelomi.modeChosen': '1' }, 'seeker'],
  ['member', { 'kelomi.mode': 'provider', 'kelomi.modeChosen': '1' }, 'seeker'],
] as const)('a %s with %j starts as %s', async (as, stored, mode) => {
  for (const [key, value] of Object.entries(stored)) localPrefs.set(key, value)
  const { app } = await signedIn(as)
  await waitFor(() => expect(app().mode).toBe(mode))
})
