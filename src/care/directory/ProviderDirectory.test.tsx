/*
 * Runs the directory against a fake network and checks it through what a person sees: card names,
 * buttons, messages and the address. The tests concentrate on timing and history, where a list
 * could mix people from two searches, repeat someone or show an answer that came too late. Each
 * test opens its own app at a path, and may hold or replace answers before or after that first
 * load.
 */
import { refuse } from '@testing/fakeNetwork'
import { expectPath, goTo, renderApp } from '@testing/renderApp'
import { screen, waitFor } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test } from 'vitest'
import { ProviderDirectory } from './ProviderDirectory'

const open = (path: string, options: Parameters<typeof renderApp>[1] = {}) =>
  renderApp(path, { ...options, content: <ProviderDirectory /> })
/**
 * Reads the names in screen order from each card's `aria-label`, so an assertion on this list
 * covers both who is shown and in what order. It gives an empty list, not an error, when there are
 * no cards.
 */
const names = () => screen.queryAllByRole('article').map((card) => card.getAttribute('aria-label'))
const press = async (name: string) => userEvent.click(await screen.findByRole('button', { name }))

test('a later page is added after the first, without anyone twice, even after a visit to the search box', async () => {
  const { network } = await open('/find?type=')
  await screen.findAllByRole('article')
  const firstPage = names()
  // The empty `type` in the address is dropped from the request, which is why this pattern has
  // `page` as its only parameter.
  network.intercept('GET /directory?page=2', async (pass) => {
    const { items: repeated } = await (await fetch('/api/directory')).json()
    const { items } = await (await pass()).json()
    // Page two is made of the fourth person of page one and one person from the real second page,
    // so exactly one of the two is new.
    return Response.json({ items: [repeated[3], items[0]], hasMore: false })
  })

  await press('Show more')
  // `expect.any(String)` stands for a single extra name, so the check fails if the repeated person
  // is added as well.
  await waitFor(() => expect(names()).toEqual([...firstPage, expect.any(String)]))
  // Entering and leaving the search box without typing must not count as a new search, because
  // refining a search removes `page` from the address.
  await userEvent.click(screen.getByRole('searchbox'))
  await userEvent.tab()
  await expectPath('/find?type=&page=2')
})

test('going back to a later page does not add it to the people of another search', async () => {
  await open('/find?type=mentor')
  await screen.findByRole('article', { name: 'Joyce Muthoni' })
  // The move happens inside the running app, so the mentors are still the last list held when page
  // two of the coaches is asked for.
  await goTo('/find?type=coach&page=2')
  await waitFor(() => expect(names()).not.toContain('Joyce Muthoni'))
})

test('a slow answer for a category that was left is dropped', async () => {
  let release = () => {}
  await open('/find?type=coach', {
    arrange: (_world, network) => {
      // Holds the coach answer back until `release` is called, which happens only after the
      // mentors are on screen.
      release = network.hold('GET /directory')
    },
  })
  await userEvent.click(await screen.findByRole('tab', { name: 'Mentors' }))
  await screen.findByRole('article', { name: 'Joyce Muthoni' })
  release()
  // Waiting for another press gives the released answer time to arrive, so that the check below
  // could catch it.
  await press('Filters')
  expect(names()).not.toContain('David Mwangi')
})

test('clearing the filters keeps only the category, and empties the search box', async () => {
  await open('/find?type=peer&q=nobody&sort=price&minRating=4&tag=Stress')
  // Only `minRating` and `tag` count as filters here; the category, the search text and the sort
  // order do not.
  await screen.findByRole('button', { name: 'Filters (2)' })
  expect(screen.getByRole('searchbox')).toHaveValue('nobody')
  await press('Clear filters')
  await expectPath('/find?type=peer')
  await screen.findAllByRole('article')
  expect(screen.getByRole('searchbox')).toHaveValue('')
})

test('a failed load is not an empty list, and can be tried again', async () => {
  await open('/find', { arrange: (_world, network) => network.intercept('GET /directory', refuse(500)) })
  await screen.findByRole('alert')
  expect(screen.queryByText('No one matches these filters yet')).toBeNull()
  await press('Try again')
  await screen.findAllByRole('article')
})

test('a card leaves Saved People only once the server has agreed', async () => {
  const { network } = await open('/find?saved=1', { as: 'member' })
  network.intercept(/^DELETE \/saved/, refuse(500, { error: 'Not now.' }))
  await press('Remove Halima Noor from Saved People')
  await screen.findByText('Not now.')
  // Finding the same button again shows that the card stayed after the refusal. This time the
  // removal is expected to succeed, and with Lucy gone too the list is empty.
  await press('Remove Halima Noor from Saved People')
  await press('Remove Lucy Nyambura from Saved People')
  await screen.findByText('Nothing saved yet')
})
