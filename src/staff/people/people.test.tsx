/*
 * Walks the directory through the rendered app: a starting filter from the address, the next page,
 * a search and a status filter, checking the requests that were sent on the way.
 */
import { renderApp } from '@testing/renderApp'
import { screen } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test } from 'vitest'

test('a filter or a search starts again at the first page, and the export follows', async () => {
  const { network } = await renderApp('/admin/users?type=providers', { as: 'staff' })
  await userEvent.click(await screen.findByRole('button', { name: 'Next' }))
  await screen.findByText(/^Page 2 of/)
  await userEvent.type(screen.getByLabelText('Search'), ' therapist@ {Enter}')
  await screen.findByText('1 person')

  const filters = 'type=providers&status=all&verified=all&sort=newest'
  // The spaces typed around the search text are gone and "@" is encoded as "%40". The page is back
  // at 1 although the search was made from page 2.
  const searched = `q=therapist%40&${filters}&page=1`
  // The first two requests have no `q` at all, so an empty search is left out of the address.
  expect(network.sent('GET /admin/people').map(({ path }) => path.split('?')[1])).toEqual([
    `${filters}&page=1`,
    `${filters}&page=2`,
    searched,
  ])
  expect(screen.getByText('Export CSV')).toHaveAttribute('href', `/api/admin/people/export.csv?${searched}`)
  expect(screen.getByText('Therapist (active)')).toBeVisible()
  // A single match fits on one page, so there is no next page to offer.
  expect(screen.queryByText('Next')).toBeNull()

  await userEvent.selectOptions(screen.getByLabelText('Status'), 'Deleted')
  await screen.findByText('Nobody matches')
})
