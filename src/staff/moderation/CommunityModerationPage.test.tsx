/*
 * Exercises the community desk through the rendered page: changing tabs while an answer is held
 * back, the limits on pausing an account, and publishing and removing an official post. The fake
 * network steers and records the requests, and the last test also looks at the posts kept in the
 * test world.
 */
import { found } from '@stand-in/http/refusal'
import { refuse } from '@testing/fakeNetwork'
import { letThrough, renderApp } from '@testing/renderApp'
import { screen, waitFor, within } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test, vi } from 'vitest'

test('a slow answer for an earlier tab does not fill the list, and failed figures keep the old ones', async () => {
  const { network } = await renderApp('/admin/community', { as: 'staff' })
  await screen.findByText('Open reports')
  // Held until the Dismissed list is on screen, so that the older answer arrives last.
  const release = network.hold('GET /admin/community/reports?status=resolved')
  // Each tab change reloads the figures, so more than one request has to be refused.
  network.intercept('GET /admin/community/metrics', refuse(500), 9)
  await userEvent.click(screen.getByRole('button', { name: 'Resolved' }))
  await userEvent.click(screen.getByRole('button', { name: 'Dismissed' }))
  await screen.findByText(/Just sit with me/)
  await letThrough(release)
  expect(screen.queryByText(/Double your savings/)).toBeNull()
  expect(screen.queryByText('Remove content')).toBeNull()
  expect(screen.getByText('Open reports')).toBeVisible()
})

test('a pause needs a reason and from 1 to 365 days', async () => {
  const { network } = await renderApp('/admin/community', { as: 'staff' })
  await userEvent.click(await screen.findByText('Under review'))
  const report = within(found((await screen.findByText(/A week of fasting/)).closest('article')))
  const pause = report.getByRole('button', { name: 'Pause account' })
  const days = report.getByLabelText('Days to pause')
  expect(pause).toBeDisabled()
  await userEvent.type(report.getByLabelText(/^Reason/), 'Harmful')
  // Typing appends to the initial 7, which makes 700, above the limit of 365.
  await userEvent.type(days, '00')
  expect(pause).toBeDisabled()
  // Without this, the 30 would be added to the digits already in the field.
  await userEvent.clear(days)
  await userEvent.type(days, '30')
  await userEvent.click(pause)
  // The decision reloads the list, and the paused report no longer has the chosen status.
  await screen.findByText('No reports with this status.')
  expect(network.sent(/decide$/)[0]?.body).toMatchObject({ action: 'restrict', reason: 'Harmful', restrictDays: 30 })
})

test('an article can be posted as Kelomi without words, and taken off again', async () => {
  const { world } = await renderApp('/admin/community', { as: 'staff' })
  const post = await screen.findByText('Post to Community')
  // Neither text nor an article is given yet; choosing an article alone is enough to enable the
  // button.
  expect(post).toBeDisabled()
  const articles = screen.getByLabelText<HTMLSelectElement>('Share an article (optional)')
  await userEvent.selectOptions(articles, found(articles.options[1]))
  // The match is on the whole text, so the "Remove content" buttons of the reports are not
  // counted.
  const before = screen.getAllByText('Remove').length
  await userEvent.click(post)
  await waitFor(() => expect(screen.getAllByText('Remove')).toHaveLength(before + 1))

  vi.spyOn(window, 'confirm').mockReturnValue(true)
  // The table shows the new post first while the test world keeps it last, hence index 0 here and
  // `at(-1)` below.
  await userEvent.click(found(screen.getAllByText('Remove')[0]))
  await screen.findByText('Removed')
  expect(world.posts.at(-1)).toMatchObject({ actorKey: 'kelomi', text: '', status: 'removed' })
})
