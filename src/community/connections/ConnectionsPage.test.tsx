/*
 * Drives the connections page through the rendered app, with the people request answered by each
 * test. The tests cover which sub-tab a first visit opens on, how long chosen tabs last, and how
 * searching and following change the lists.
 */
import { refuse } from '@testing/fakeNetwork'
import { goTo, renderApp } from '@testing/renderApp'
import { screen } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test } from 'vitest'

const person = (name: string, line: string) => ({ key: name, name, role: 'Coach', line, following: true })
const [imani, baraka] = [person('Imani', 'CAREER changes'), person('Baraka', 'Money')]
const selectedTab = (name: string) => screen.findByRole('tab', { name, selected: true })
const choose = async (name: string) => userEvent.click(await screen.findByRole('tab', { name }))

const openHub = (myPeople: () => Response, path = '/find') =>
  renderApp(path, {
    as: 'member',
    arrange: (_world, network) => network.intercept('GET /community/my-people', myPeople),
  })
/**
 * Returns a handler that builds a new Response per call, as a body can be read just once.
 */
const lists = (following: object[], connected: object[]) => () => Response.json({ following, connected })

test.each([
  ['Following', lists([imani], [baraka])],
  ['Connected', lists([], [baraka])],
  ['Find people', lists([], [])],
  ['Find people', refuse(403)],
])('a first visit opens on %s, without storing it', async (name, myPeople) => {
  await openHub(myPeople)
  await selectedTab(name)
  expect(sessionStorage.getItem('kelomi.cx.sub')).toBeNull()
})

test('chosen tabs last, until a link asks for the directory', async () => {
  const { unmount } = await openHub(lists([imani], []))
  await choose('Connected')
  await choose('Groups')
  // Drops the component state, so the tabs found below must come from session storage.
  unmount()

  await openHub(lists([imani], []))
  await selectedTab('Groups')
  await choose('People')
  await selectedTab('Connected')
  // The second link starts from an address that already has a type, so the page must react to the
  // new navigation and not just to the parameter appearing.
  for (const link of ['/find?type=peer', '/find?type=coach']) {
    await choose('Events')
    await goTo(link)
    await selectedTab('Find people')
  }
})

test('the search looks at the line too, and a follow changes both lists once the server agrees', async () => {
  const { network } = await openHub(lists([imani, baraka], [imani]))
  await screen.findByText('2 people')
  // Matches "CAREER changes" in Imani's line whatever the case; Baraka's fields do not contain it.
  await userEvent.type(screen.getByRole('searchbox', { name: 'Search people' }), 'career')
  await screen.findByText('1 person')

  // The refusal comes first: the button must still read "Following" for the second click to find
  // it.
  network.intercept('DELETE /community/follows/Imani', refuse(400, { error: 'Not now.' }))
  await userEvent.click(screen.getByRole('button', { name: 'Following' }))
  await screen.findByText('Not now.')
  network.intercept('DELETE /community/follows/Imani', () => Response.json({}))
  await userEvent.click(screen.getByRole('button', { name: 'Following' }))
  await screen.findByRole('button', { name: 'Follow' })
  // Imani stands in both lists, so the one unfollow has to show here as well.
  await choose('Connected')
  expect(screen.getByRole('button', { name: 'Follow' })).toBeInTheDocument()
})
