/*
 * Renders AppLayout and the route guard over a small route table and checks where visitors are
 * sent, how a failed screen recovers, and how calls, counters and the offline bar show. renderApp
 * starts each case from a path and a user; the tests then act through the simulated world or the
 * app object and read the result from the page. The wildcard route gives other addresses a plain
 * public page, so redirects can be checked by path alone.
 */
import { publish } from '@stand-in/world/stream'
import { findUserByEmail } from '@stand-in/world/users'
import { setOnline } from '@testing/device'
import { expectPath, renderApp } from '@testing/renderApp'
import { screen, waitFor } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { useRoutes } from 'react-router'
import { describe, expect, test, vi } from 'vitest'
import { lazyComponent } from '@/ui/lazyComponent'
import { AppLayout } from './layout/AppLayout'
import { publicRoute, signedInRoute } from './routes/route'

function Table({ screen: guarded = <h1>Private</h1> }) {
  return useRoutes([
    { element: <AppLayout />, children: [signedInRoute('/private', guarded), publicRoute('*', <h1>Public</h1>)] },
  ])
}

describe('the guard', () => {
  test('sends a visitor to sign in, with the way back', async () => {
    await renderApp('/private?tab=x', { content: <Table /> })
    // The way back is encoded into next, so its ? and = stay part of that one value and don't
    // become parameters of /signin.
    await expectPath('/signin?next=%2Fprivate%3Ftab%3Dx')
  })

  test('sends an unconfirmed member to the code screen', async () => {
    await renderApp('/private', {
      as: 'member',
      content: <Table />,
      arrange: (world) => Object.assign(findUserByEmail(world, 'member@kelomi.test') ?? {}, { verified: false }),
    })
    await expectPath('/verify')
  })
})

describe('a screen that fails stays inside the layout and can be tried again', () => {
  // The home link beside the retry button proves that the layout outlived the failure. mend has to
  // run before the click, or the retry would meet the same failure again.
  async function expectRecovery(mend: () => void) {
    const retry = await screen.findByRole('button', { name: 'Try again' })
    expect(screen.getByRole('link', { name: 'Kelomi home' })).toBeVisible()
    mend()
    await userEvent.click(retry)
    await screen.findByRole('heading', { name: 'Wallet' })
  }

  test('when its code does not arrive', async () => {
    // Rejects on each call until it is mended, whether the early preload or the drawing of the
    // screen asks. The retry must call download again and not reuse the rejected promise.
    const download = vi.fn().mockRejectedValue(new TypeError('Failed to fetch'))
    const Screen = lazyComponent(download)
    await renderApp('/private', { as: 'member', content: <Table screen={<Screen />} /> })
    await expectRecovery(() => download.mockResolvedValue(() => <h1>Wallet</h1>))
  })

  test('when it throws', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const draw = vi.fn<() => string>(() => {
      throw new TypeError('No such field')
    })
    const Screen = () => <h1>{draw()}</h1>
    await renderApp('/private', { as: 'member', content: <Table screen={<Screen />} /> })
    await expectRecovery(() => draw.mockReturnValue('Wallet'))
  })
})

// Of two calls, one must go on ringing: c1 comes from "there", c2 belongs to the open conversation
// "here", and ending "here" must not silence c1.
test('a call rings everywhere but in its own conversation, until that conversation ends it', async () => {
  const { world, app } = await renderApp('/messages/here', { as: 'member', content: <Table /> })
  // The app has to be listening first, because the events below are published just once.
  await waitFor(() => expect(world.listeners.size).toBe(1))
  const userId = app().user?.id ?? ''

  publish(world, userId, 'call', { conversationId: 'there', callId: 'c1', media: 'video' })
  publish(world, userId, 'call', { conversationId: 'here', callId: 'c2', media: 'audio' })
  publish(world, userId, 'call_ended', { conversationId: 'here' })
  await screen.findByText('Incoming video call')
  await userEvent.click(screen.getByRole('button', { name: 'Answer' }))

  await expectPath('/messages/there?join=c1&media=video')
  expect(screen.queryByText(/Incoming/)).toBeNull()
})

test("the navigation follows the mode and the counters, and the bar says when you're offline", async () => {
  const { app } = await renderApp('/private', { as: 'coach', content: <Table /> })
  await screen.findAllByRole('link', { name: 'Tools' })
  expect(screen.queryByRole('link', { name: 'Talk to Kelomi AI' })).toBeNull()

  await setOnline(false)
  await screen.findByText(/You're offline/)
  // Refreshing the counters with no connection must not reject, or the await would fail the test
  // here. The 12 unread messages are then shown as 9+, while 3 notifications are shown in full.
  await app().refreshCounts()
  app().setUnread({ notifications: 3, messages: 12 })
  await screen.findAllByRole('link', { name: 'Chats 9+' })
  await screen.findByRole('link', { name: 'Notifications, 3' })
})
