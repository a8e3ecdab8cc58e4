/*
 * Checks the date, filter and cleaning functions directly with tables of cases, then drives the
 * rendered app through a failed list request and an article answer that comes too late. Those last
 * two tests go through `renderApp`, whose fake network can refuse a request or hold it back until
 * the test lets it go.
 */
import { refuse } from '@testing/fakeNetwork'
import { letThrough, renderApp } from '@testing/renderApp'
import { screen, waitFor, within } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { afterEach, expect, test, vi } from 'vitest'
import type { ArticleSummary } from '@/contract/articles'
import { cleanArticleHtml } from './cleanArticleHtml'
import { filterArticles, formatArticleDate } from './library'

// Without this, the last `TZ` stubbed would carry over into the tests below.
afterEach(() => vi.unstubAllEnvs())

// The zones reach from UTC-10 to UTC+14. A bare date parsed as UTC midnight would already show 21
// Oct in Honolulu.
test.each(['Pacific/Honolulu', 'Africa/Nairobi', 'Pacific/Kiritimati'])('an article keeps its day in %s', (zone) => {
  vi.stubEnv('TZ', zone)
  expect(formatArticleDate('2026-10-22')).toBe('22 Oct 2026')
})

// Padding and capitals in ' REST ' do not matter, and it matches both summaries. The last row
// finds nothing because topic and search must hold for the same article.
test.each([
  ['', ' REST ', ['Nights', 'Burnout']],
  ['Work', 'rest', ['Burnout']],
  ['', 'sleep', ['Nights']],
  ['Sleep', 'burnout', []],
])('the topic %j and the search %j find %j', (tag, search, titles) => {
  const articles = [
    { title: 'Nights', summary: 'Finding rest.', tag: 'Sleep' },
    { title: 'Burnout', summary: 'When rest is not enough.', tag: 'Work' },
  ] as ArticleSummary[]
  expect(filterArticles(articles, tag, search).map(({ title }) => title)).toEqual(titles)
})

// `script` and `style` go together with their content, whereas the link and `b` leave their text
// behind.
test.each([
  [
    '<h2 id="x" data-a="1" aria-hidden="true">Hi</h2><ol><li><em>a</em></li></ol>',
    '<h2>Hi</h2><ol><li><em>a</em></li></ol>',
  ],
  ['<p onclick="run()">Hi<script>run()</script><style>p{}</style></p>', '<p>Hi</p>'],
  ['<a href="javascript:run()">Read <img src="x" onerror="run()"><b>this</b></a>', 'Read this'],
])('cleaning %s', (html, cleaned) => expect(cleanArticleHtml(html)).toBe(cleaned))

test('the library loads again after a failure, and keeps at most one question open', async () => {
  await renderApp('/community/articles', {
    arrange: (_world, network) => network.intercept('GET /articles', refuse(404)),
  })
  await userEvent.click(await screen.findByRole('button', { name: 'Try again' }))
  const questions = within((await screen.findByText('Frequently asked questions')).closest('section') as HTMLElement)
  const [first, second] = questions.getAllByRole('button') as [HTMLElement, HTMLElement]
  // Queried afresh on each call, so it reflects the state after the latest click.
  const open = () => questions.queryAllByRole('button', { expanded: true })

  expect(open()).toEqual([first])
  await userEvent.click(second)
  expect(open()).toEqual([second])
  await userEvent.click(second)
  expect(open()).toEqual([])
})

test('an article that arrives late takes neither the screen nor the title from the one that is open', async () => {
  const { network } = await renderApp('/community/how-to-support-a-friend')
  const related = within((await screen.findByText('Keep reading')).closest('section') as HTMLElement)
  // Held before the click, so that the related article is still unanswered when the reader goes
  // back.
  const release = network.hold(/^GET \/articles\//)
  await userEvent.click(related.getAllByRole('link')[0] as HTMLElement)
  expect(screen.queryByRole('heading', { level: 1 })).toBeNull()

  history.back()
  const heading = await screen.findByRole('heading', { level: 1, name: /support a friend/ })
  // The late answer arrives only now, with the first article on screen again; its title must win.
  await letThrough(release)
  await waitFor(() => expect(document.title).toBe(`${heading.textContent} | Kelomi`))
  expect(heading).toBeInTheDocument()
})
