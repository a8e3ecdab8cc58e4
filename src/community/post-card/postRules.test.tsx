/*
 * Pins down the small rules behind a post card: which parts of a caption become links, how ages
 * are shortened, when a caption counts as long and how reactions are tallied. Many cases sit right
 * on either side of a limit, so that a shift by one breaks a test.
 */
import { render } from '@testing-library/preact'
import { MemoryRouter } from 'react-router'
import { expect, test, vi } from 'vitest'
import type { Post, ReactionCounts } from '@/contract/communityPosts'
import { hasLongCaption } from './postRules'
import { RichText } from './RichText'
import { afterChoosing, summariseReactions } from './reactions'
import { shortAgo } from './shortAgo'

test.each([
  ['#a and @ab, # loose', [], []],
  ['#ok mid#word @abc', ['#ok', '#word'], ['@abc']],
  ['#ሰላም @señor', ['#ሰላም'], []],
  [`#${'a'.repeat(41)}`, [`#${'a'.repeat(40)}`], []],
])('the caption %s links %j and marks %j', (text, links, mentions) => {
  const { container } = render(<RichText text={text} />, { wrapper: MemoryRouter })
  const found = (tag: string) => [...container.querySelectorAll(tag)]
  // Whatever gets wrapped in tags, the caption must come through the splitting whole.
  expect(container.textContent).toBe(text)
  expect(found('a').map((link) => link.getAttribute('href'))).toEqual(
    links.map((tag) => `/community/discover?q=${encodeURIComponent(tag)}`),
  )
  expect(found('strong').map(({ textContent }) => textContent)).toEqual(mentions)
})

test.each([
  [59, /^just now$/],
  [3599, /^59m$/],
  [3600, /^1h$/],
  [604_799, /^6d$/],
  [604_800, /^\d+ Mar$/],
])('%i seconds ago reads %s', (seconds, text) => {
  // Seven days before this fixed time is 13 March, hence the month in the last pattern.
  vi.setSystemTime('2026-03-20T12:00:00Z')
  expect(shortAgo(new Date(Date.now() - seconds * 1000).toISOString())).toMatch(text)
})

test.each([
  [160, true, false],
  [161, true, true],
  [420, false, false],
  [421, false, true],
])('a caption of %i characters (rich: %s) folds: %s', (length, rich, folds) => {
  const post = { text: 'a'.repeat(length), media: rich ? [{ kind: 'image' }] : [] } as Post
  expect(hasLongCaption(post)).toBe(folds)
})

// Covers a first reaction, taking one away, and moving from one to another.
test.each([
  [null, 'love', 'love', { like: 1, love: 3, support: 0 }],
  ['like', 'like', null, { like: 0, love: 2, support: 0 }],
  ['love', 'support', 'support', { like: 1, love: 1, support: 1 }],
] as const)('with %s, choosing %s gives %s', (current, chosen, myReaction, counts) => {
  const before = { myReaction: current, counts: { like: 1, love: 2, support: 0 } }
  expect(afterChoosing(before, chosen)).toEqual({ myReaction, counts })
})

test('the summary ranks by count, keeps the order of ties, and counts kinds it cannot draw', () => {
  const counts = { support: 1, like: 1, wow: 5, love: 2 } as ReactionCounts
  // 5 + 2 + 1 + 1 makes 9, with `wow` included. Support and like tie at 1 and keep their order in
  // the object, because the sort is stable.
  expect(summariseReactions(counts)).toEqual({ total: 9, codes: ['2764', '1f917', '1f44d'] })
})
