/*
 * Pins how application answers and amounts read to staff, including an object whose own `toString`
 * is not a function and must come out as plain text.
 */
import { expect, test } from 'vitest'
import { formatFieldValue, formatKes } from './format'

// biome-ignore format: a table
test.each([
  [[{ day: 1, start: '09:00', end: '17:00' }, { day: 7, start: '10:00', end: '12:00' }], 'Mon 09:00 to 17:00; Sun 10:00 to 12:00'],
  [[{ name: 'Ada', years: 3 }, { name: 'Juma', years: 1 }], 'Ada, 3; Juma, 1'],
  [['English', 'Swahili'], 'English, Swahili'],
  [[], ''],
  [[JSON.parse('{"a":{"toString":"trap"},"b":[1,2]}')], 'trap, 1, 2'],
  [false, 'No'],
  [0, '0'],
  ['', '—'],
  [undefined, '—'],
])('the answer %j reads "%s"', (value, text) => expect(formatFieldValue(value)).toBe(text))

// `Number(undefined)` is NaN, which falls back to 0 rather than reading "KES NaN".
test('shillings are grouped, and nothing is zero', () => {
  expect([2500, undefined, ''].map(formatKes)).toEqual(['KES 2,500', 'KES 0', 'KES 0'])
})
