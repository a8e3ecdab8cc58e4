/*
 * Drives the whole profile page through the rendered app against a seeded world: what each Buddy
 * mode offers, how a chat opens, who may book or save, and how open times behave. The small
 * helpers at the top build addresses from seeded providers, set a Buddy's mode before the page
 * renders, and press or look up buttons by name. Where timing matters, a test holds or replaces a
 * network answer and then checks the address, the history or the requests sent.
 */
import { demoProfile } from '@stand-in/seed/cast'
import type { ProviderHandle } from '@stand-in/seed/providers/seedProviders'
import type { World } from '@stand-in/world/world'
import { expectPath, goTo, letThrough, renderApp } from '@testing/renderApp'
import { screen, waitFor, within } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test } from 'vitest'
import type { PeerConnectionMode } from '@/contract/directory'

/**
 * Returns a function of the world because a profile's id is known only once the world exists.
 */
const pathOf =
  (handle: ProviderHandle, query = '') =>
  (world: World) =>
    `/p/${demoProfile(world, handle).id}${query}`
/**
 * Changes the seeded peer in place. Were it missing, the mode would land on a throwaway object and
 * the profile would stay as it was.
 */
const inMode = (mode: PeerConnectionMode) => (world: World) =>
  Object.assign(demoProfile(world, 'buddy').peer ?? {}, { mode })
const press = async (name: string | RegExp) => userEvent.click(await screen.findByRole('button', { name }))
/**
 * Looks once and does not wait, so a test must first await something that shows the page has
 * loaded.
 */
const hasButton = (name: string | RegExp) => !!screen.queryByRole('button', { name })

// The four flags follow the order of the names in the assertion: chat, call, schedule,
// Availability. In `scheduled` mode `canChat` is false and `canSchedule` true, which gives false,
// false, true, true.
test.each([
  ['instant', [true, true, false, false]],
  ['scheduled', [false, false, true, true]],
  ['both', [true, true, true, true]],
] as const)('a Buddy in %s mode offers what that mode allows', async (mode, offered) => {
  await renderApp(pathOf('buddy'), { arrange: inMode(mode) })
  await screen.findByText('Start a conversation')
  expect(['Start chatting', 'Voice call', 'Schedule a conversation', /^Availability/].map(hasButton)).toEqual(offered)
})

test('a visitor who wants to talk signs in first', async () => {
  const { world } = await renderApp(pathOf('buddy'), { arrange: inMode('both') })
  await press('Voice call')
  // Encoding keeps `?chat=1` inside the `next` value, where it would otherwise read as part of the
  // sign-in address.
  await expectPath(`/signin?next=${encodeURIComponent(pathOf('buddy', '?chat=1')(world))}`)
})

test('the chat link opens the conversation once, in place of the profile', async () => {
  const entries = history.length
  const { network } = await renderApp(pathOf('buddy', '?chat=1'), { as: 'member', arrange: inMode('instant') })
  await waitFor(() => expect(location.pathname).toMatch(/^\/messages\/\w+$/))
  // An unchanged history length shows that the chat replaced the profile's entry, and the single
  // POST that the effect ran once.
  expect([network.sent('POST /conversations/peer').length, history.length]).toEqual([1, entries])
})

test('a conversation that opens late leaves alone someone who has moved on', async () => {
  const { network } = await renderApp(pathOf('buddy'), { as: 'member', arrange: inMode('instant') })
  // Holding the answer lets the visitor reach the wallet while the request is still pending. The
  // mounted check in `useBuddyChat` then has to stop the late navigation.
  const release = network.hold('POST /conversations/peer')
  await press('Start chatting')
  await goTo('/wallet')
  await screen.findByText('Available balance')
  await letThrough(release)
  expect(location.pathname).toBe('/wallet')
})

test('the chat link does nothing for a Buddy who only schedules', async () => {
  const { network } = await renderApp(pathOf('buddy', '?chat=1'), { as: 'member', arrange: inMode('scheduled') })
  // Saving and waiting for the button to change gives the chat effect time to run, so an empty
  // list of POSTs means something.
  await press('Save to Saved People')
  await screen.findByRole('button', { name: 'Remove from Saved People', pressed: true })
  expect(network.sent('POST /conversations/peer')).toEqual([])
})

test('a therapist licensed elsewhere cannot be booked', async () => {
  await renderApp(pathOf('therapist'), { as: 'njeri@kelomi.test' })
  await screen.findByText(/is licensed to practise in Kenya, so therapy can’t be booked/)
  expect(screen.queryByRole('link', { name: /^Connect with/ })).toBeNull()
})

test('one’s own profile has nothing to book or save', async () => {
  // The coach is both the profile shown and the person signed in, which makes this their own
  // profile.
  await renderApp(pathOf('coach'), { as: 'coach' })
  await screen.findByText('This is how members see your profile.')
  expect([hasButton(/Saved People/), screen.queryByText(/^Book a session/)]).toEqual([false, null])
})

test('open times need a connection, and a chosen time does not outlive its day', async () => {
  const { network } = await renderApp(pathOf('coach'))
  network.intercept(/slots/, () => new Response('<html>'))
  await press(/^Availability/)
  await screen.findByText('Open times need a connection.')
  // Closing and reopening the section is meant to load the times afresh, now that the first answer
  // has been the unusable HTML.
  await press(/^Availability/)
  await press(/^Availability/)

  const days = within(await screen.findByRole('group', { name: 'Choose a day' })).getAllByRole('button')
  await userEvent.click(screen.getAllByRole('radio')[0] as HTMLElement)
  expect(screen.getByRole('button', { name: 'Book this time' })).toBeEnabled()
  // Moving to another day clears the chosen time, so the button must be disabled again.
  await userEvent.click(days[1] as HTMLElement)
  expect(screen.getByRole('button', { name: 'Book this time' })).toBeDisabled()
})
