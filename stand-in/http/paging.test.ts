/*
 * Runs both pagers through a real route, with one letter per item and two items per page.
 */
import { expect, it } from 'vitest'
import { cursorPage, numberedPage } from './paging'
import { createRoutes } from './routes'

type Item = { id: string }

async function ask(paging: typeof cursorPage<Item> | typeof numberedPage<Item>, ids: string, query = '') {
  const items = [...ids].map((id) => ({ id }))
  const routes = createRoutes().get('/', (c) => c.json(paging(c, items, 2)))
  return (await routes.request(`/?${query}`)).json()
}

it.each([
  ['unchanged', 'abcd'],
  ['given a new first item', 'zabcd'],
  ['robbed of the last item seen', 'acd'],
])('a cursor carries on where it was in a list that is %s', async (_, ids) => {
  // This cursor is "b.1". In "zabcd" b is found at index 2, so the page starts at 3. In "acd" b is
  // gone, so position 1 is used, where c now stands.
  const { nextCursor } = await ask(cursorPage, 'abcd')
  expect(await ask(cursorPage, ids, `cursor=${nextCursor}`)).toEqual({
    items: [{ id: 'c' }, { id: 'd' }],
    nextCursor: null,
  })
})

it('numbers pages from 1, whatever is asked', async () => {
  expect(await ask(numberedPage, 'abc', 'page=2')).toEqual({ items: [{ id: 'c' }], total: 3, page: 2, pages: 2 })
  // "-x" does not parse, so it falls back to page 1.
  expect(await ask(numberedPage, '', 'page=-x')).toEqual({ items: [], total: 0, page: 1, pages: 1 })
})
