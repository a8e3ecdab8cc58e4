/*
 * Runs the app against a fake network and checks the person page: following, muting, blocking,
 * booking links, drafts and late answers. Each test opens a page with `renderApp`, then replaces,
 * holds or counts requests through `network`.
 */
import { demoProfile, demoUser } from '@stand-in/seed/cast'
import { memberKey, providerKey } from '@stand-in/world/actors'
import { hasBlocked } from '@stand-in/world/relations'
import type { World } from '@stand-in/world/world'
import { refuse } from '@testing/fakeNetwork'
import { expectPath, goTo, letThrough, renderApp } from '@testing/renderApp'
import { screen } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test, vi } from 'vitest'

/**
 * Returns a function because the member's key can be looked up only in a seeded world. `renderApp`
 * takes the function itself; `goTo` needs the path, so there it is called with the world first.
 */
const pageOf = (handle: Parameters<typeof demoUser>[1]) => (world: World) =>
  `/community/u/${memberKey(demoUser(world, handle).id)}`
const press = async (name: string) => userEvent.click(await screen.findByRole('button', { name }))

test('follow and mute show what the server answered, and a failure changes nothing', async () => {
  const { network } = await renderApp(pageOf('njeri'), { as: 'member' })
  // The refusal comes first: the second press looks for 'Follow' again and finds it only if the
  // failed call left the label alone.
  network.intercept(/^PUT \/community\/follows/, refuse(400, { error: 'Not now.' }))
  await press('Follow')
  await screen.findByText('Not now.')

  network.intercept(/^PUT \/community\/follows/, () => Response.json({ following: true, followers: 41 }))
  await press('Follow')
  await screen.findByRole('button', { name: 'Following' })
  expect(screen.getByText('followers')).toHaveTextContent('41 followers')

  await press('Mute')
  await screen.findByText('You won’t see FarFromHome’s posts in your feed.')
  await press('Unmute')
  await screen.findByText('Unmuted.')
})

test('only the person at the address shows, and is the one who gets blocked', async () => {
  // Blocking asks through `confirm` and goes ahead only on a yes, so the spy gives one.
  const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true)
  const { world, network } = await renderApp(pageOf('hassan'), { as: 'member' })
  await screen.findByRole('heading', { name: 'PolePole' })

  // Brian's answer is held, so his page has no actor yet and must not keep showing Hassan's Block
  // button.
  const release = network.hold(/^GET \/community\/actors\/[^/]+$/)
  await goTo(pageOf('brian')(world))
  expect(screen.queryByRole('button', { name: 'Block' })).toBeNull()
  // Kevin's page is up before Brian's answer is let through. That late answer must not change who
  // the block below is aimed at.
  await goTo(pageOf('kevin')(world))
  await screen.findByRole('heading', { name: 'WindowSeat' })
  await letThrough(release)

  await press('Block')
  await expectPath('/community')
  expect(confirm).toHaveBeenCalledWith(expect.stringContaining('Block WindowSeat?'))
  expect(hasBlocked(world, demoUser(world, 'member').id, demoUser(world, 'kevin').id)).toBe(true)
})

test.each([
  ['/p/abc', '/p/abc'],
  ['//evil.test', undefined],
  ['javascript:run()', undefined],
])('the booking link %s leads to %s', async (bookingLink, href) => {
  // An expected undefined means that no link is rendered: the query gives null and the optional
  // chain turns it into undefined.
  await renderApp((world) => `/community/u/${providerKey(demoProfile(world, 'therapist').id)}`, {
    as: 'member',
    arrange: (_world, network) =>
      network.intercept(/^GET \/community\/actors\/[^/]+$/, async (pass) => {
        // Takes the usual answer and swaps only the booking link, so the rest of the provider
        // stays as seeded.
        const { actor } = await (await pass()).json()
        return Response.json({ actor: { ...actor, bookingLink } })
      }),
  })
  // Once this line is there the card has rendered, so the missing items below are really left out
  // and not still loading.
  await screen.findByText('Therapist · Credentials verified by Kelomi')
  expect(screen.queryByText('following')).toBeNull()
  expect(screen.queryByRole('link', { name: 'Services & booking' })?.getAttribute('href')).toBe(href)
})

test('my own page can open on my drafts; on another’s page the tab means nothing', async () => {
  const { world, network } = await renderApp((seeded) => `${pageOf('member')(seeded)}?tab=drafts`, { as: 'member' })
  await screen.findAllByRole('link', { name: 'Continue editing' })
  expect(screen.queryByRole('button', { name: 'Block' })).toBeNull()

  await goTo(`${pageOf('achieng')(world)}?tab=drafts`)
  await screen.findAllByRole('article', { name: 'Post by LakeBreeze' })
  // The single request came from the member's own page; the same tab in the address of Achieng's
  // page asked for no drafts.
  expect(network.sent('GET /community/me/posts')).toHaveLength(1)
})

test('a slow answer does not pull back someone who has moved on', async () => {
  vi.spyOn(window, 'confirm').mockReturnValue(true)
  const { network } = await renderApp(pageOf('hassan'), { as: 'member' })
  // The answer arrives after the reader has left: the toast must still appear, but the move to
  // '/community' must not happen.
  const release = network.hold(/^PUT \/community\/blocks/)
  await press('Block')
  await goTo('/community/guidelines')
  await screen.findByRole('heading', { name: 'Community guidelines' })
  await letThrough(release)
  await screen.findByText('Blocked.')
  expect(location.pathname).toBe('/community/guidelines')
})
