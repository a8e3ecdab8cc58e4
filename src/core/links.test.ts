/*
 * Feeds addresses to the two link guards: one must fall back to '/community', the other must leave
 * `window.open` uncalled.
 */
import { expect, test, vi } from 'vitest'
import { openExternal, safeNextPath } from './links'

test('only an in-app path can be the next place', () => {
  expect(safeNextPath('/bookings/5?x=1')).toBe('/bookings/5?x=1')
  // A URL parser drops the line break in '/\n/evil.test', which leaves '//evil.test', an address
  // on another host.
  for (const hostile of ['//evil.test', 'https://evil.test', '/\\evil.test', '/\n/evil.test', '', null]) {
    expect(safeNextPath(hostile)).toBe('/community')
  }
})

test('only web addresses are opened', () => {
  const open = vi.spyOn(window, 'open').mockReturnValue(null)
  for (const url of [
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,x',
    'intent://x',
    'https://pay.test/1',
  ])
    openExternal(url)
  expect(open.mock.calls).toEqual([['https://pay.test/1', '_blank', 'noopener']])
})
