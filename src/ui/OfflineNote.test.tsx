/*
 * Checks how an age is put into words and what the offline note says.
 */
import { render } from '@testing-library/preact'
import { expect, it, vi } from 'vitest'
import { OfflineNote, savedAgo } from './OfflineNote'

// The ages sit around the rounding steps: 89 seconds is 1.48 minutes and rounds to 1, while 90 is
// 1.5 and rounds to 2.
it.each([
  [89, 'just now'],
  [90, '2 minutes ago'],
  [59.5 * 60, '1 hour ago'],
  [89 * 60, '1 hour ago'],
  [90 * 60, '2 hours ago'],
  [23.5 * 3600, '1 day ago'],
  [36 * 3600, '2 days ago'],
])('words an age of %d seconds as "%s"', (seconds, words) => {
  // With the clock stopped, the test and `savedAgo` read the same time.
  vi.useFakeTimers()
  expect(savedAgo(Date.now() - seconds * 1000)).toBe(words)
})

// The first case has neither a mark nor `force`, so nothing is drawn.
it.each([
  [{ data: { items: [] } }, /^$/],
  [{ data: null, force: true }, /^You’re offline\. You can still read/],
  [{ data: { __offline: { bundled: true } } }, /saved in the app/],
  [{ data: { __offline: { cachedAt: Date.now() } } }, /updated just now\. Changes/],
])('explains %j', (props, text) => {
  expect(render(<OfflineNote {...props} />).container.textContent).toMatch(text)
})
