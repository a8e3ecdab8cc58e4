/*
 * Checks that line breaks, separators and half an emoji in the title or name cannot disturb the
 * calendar file.
 */
import { expect, test } from 'vitest'
import { bookingCalendarUri } from './bookingCalendarUri'

test('what the other party wrote stays inside the summary', () => {
  const entry = {
    id: 'abc',
    ref: 'KB-1',
    title: 'Rest, work; and \\ play 🌱\ud83c',
    startAt: '2025-03-01T10:00:00+03:00',
    endAt: '2025-03-01T07:50:00.000Z',
  }
  const uri = bookingCalendarUri(entry, 'Eve\r\nATTACH:https://evil.test\nX\rY')
  // Splits at lone carriage returns and line feeds too, so a break that escaped the escaping would
  // push the count above 12.
  const lines = decodeURIComponent(uri.replace('data:text/calendar;charset=utf-8,', '')).split(/\r\n|[\r\n]/)
  expect(lines).toHaveLength(12)
  // Starts after `DTSTAMP`, which depends on the clock. 10:00 at +03:00 becomes 07:00 in UTC.
  expect(lines.slice(6, 9)).toEqual([
    'DTSTART:20250301T070000Z',
    'DTEND:20250301T075000Z',
    String.raw`SUMMARY:Kelomi: Rest\, work\; and \\ play ${'🌱'} with Eve\nATTACH:https://evil.test\nX\nY`,
  ])
})
