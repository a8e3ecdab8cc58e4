/*
 * Checks the discover page through the rendered app: topics lead to feeds, searches live in the
 * address, and answers or taps that overlap end in the right state. Held requests let a test look
 * at the screen while an answer is still on its way.
 */
import { refuse } from '@testing/fakeNetwork'
import { expectPath, letThrough, renderApp } from '@testing/renderApp'
import { screen, waitFor } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test } from 'vitest'
import { topicFeedPath } from './topicFeedPath'

async function searchFor(text: string) {
  const box = await screen.findByRole('searchbox', { name: 'Search the community' })
  await userEvent.clear(box)
  await userEvent.type(box, `${text}{Enter}`)
}

// "Buddy Support" shows that a key cannot always be worked out from the topic's name.
test.each([
  ['Buddy Support', 'peer_support'],
  ['Personal Growth', 'personal_growth'],
  ['General Community', 'general_community'],
])('the topic %s leads to the feed %s', (topic, key) => expect(topicFeedPath(topic)).toBe(`/community?feed=${key}`))

test('every search is a step in the history, and the box follows the address', async () => {
  await renderApp('/community/discover', { as: 'member' })
  const [hashtag] = (await screen.findAllByRole('button', { name: /^#/ })) as [HTMLElement]
  // The button's text goes on after the hashtag, so the first word is the part that gets searched.
  const [tag = ''] = hashtag.textContent.split(' ')
  await userEvent.click(hashtag)
  await expectPath(`/community/discover?q=${encodeURIComponent(tag)}`)

  // The spaces must not reach the search, and a box with nothing but spaces, further down, leads
  // back to the plain address.
  await searchFor('  zebra ')
  await screen.findByText('No public posts match “zebra” yet.')
  history.back()
  await waitFor(() => expect(screen.getByRole('searchbox')).toHaveValue(tag))
  await searchFor('  ')
  await expectPath('/community/discover')
})

test('a new search clears the last error, and a slow one cannot replace it', async () => {
  const { network } = await renderApp('/community/discover?q=broken', {
    as: 'member',
    arrange: (_world, fake) => fake.intercept('GET /community/search', refuse(400, { error: 'Search is resting.' })),
  })
  await screen.findByText(/Search is resting/)

  // The first search hangs while the second is answered. Its late release must not bring its
  // results onto the screen.
  const release = network.hold('GET /community/search')
  await searchFor('PolePole')
  await waitFor(() => expect(screen.queryByText(/Search is resting/)).toBeNull())
  await searchFor('WindowSeat')
  await screen.findByRole('link', { name: 'WindowSeat Member' })
  await letThrough(release)
  expect(screen.queryByText('PolePole')).toBeNull()
})

test('following changes at once, keeps quick taps in order and goes back when refused', async () => {
  const { network } = await renderApp('/community/discover?q=FarFromHome', { as: 'member' })
  const button = await screen.findByRole('button', { name: 'Follow' })
  // The follow waits and the unfollow will fail, so the two taps below have different outcomes.
  const release = network.hold(/^PUT \/community\/follows/)
  network.intercept(/^DELETE \/community\/follows/, refuse(500))

  await userEvent.click(button)
  expect(button).toHaveTextContent('Following')
  await userEvent.click(button)
  expect(button).toHaveTextContent(/^Follow$/)
  // The button has already changed twice, but the second request must wait for the first.
  expect(network.sent(/^DELETE/)).toEqual([])

  await letThrough(release)
  // The follow went through and the unfollow was refused, so "Following" is what the server holds.
  await waitFor(() => expect(button).toHaveTextContent('Following'))
})
