/*
 * Checks the text made from money, dates, time zones and package terms. The clock and the device
 * zone are fixed before each test and restored after it, so results do not depend on where or when
 * the tests run. Most cases sit in one table; the last test changes the zone midway.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import {
  deviceTimeZone,
  firstName,
  formatDate,
  formatDateTime,
  formatMoney,
  formatPrice,
  formatTime,
  packageSummary,
  timeAgo,
  timeZoneLabel,
} from './format'

/**
 * 21:30 UTC is 00:30 on the next day in Nairobi, three hours ahead, so a date formatted in the
 * wrong zone shows the wrong day.
 */
const now = '2026-10-22T21:30:00Z'
/**
 * A negative number gives a time in the future.
 */
const secondsAgo = (seconds: number) => new Date(Date.parse(now) - seconds * 1000).toISOString()
const hours = 3600

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(now) })
  vi.stubEnv('TZ', 'Africa/Nairobi')
})

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllEnvs()
})

// The cases are functions so that they run inside the test, after the clock and zone are set.
// Those at 59 and 60 seconds, and at 167 and 168 hours, stand on either side of a change in
// wording.
test.each<[string, () => string, string | RegExp]>([
  ['whole money', () => formatMoney(150000), 'KES 1,500'],
  ['money with cents', () => formatMoney(150050, 'USD'), 'USD 1,500.50'],
  ['negative money', () => formatMoney(-2550), 'KES -25.50'],
  ['a negated zero', () => formatMoney(-0), 'KES 0'],
  ['missing money', () => formatMoney(null), 'Not set'],
  ['a price', () => formatPrice(2500), 'KES 2,500'],
  ['no price', () => formatPrice(0), 'Free'],
  ['a date in the device zone', () => formatDate(now), '23 Oct 2026'],
  ['a date in a named zone', () => formatDate(now, 'Africa/Accra'), '22 Oct 2026'],
  ['a date and time', () => formatDateTime(now), /^Fri,? 23 Oct,? 00:30$/],
  ['a time in an unknown zone', () => formatTime(now, 'Mars/Olympus'), '00:30'],
  ['an empty date', () => formatDateTime(''), ''],
  ['a null date', () => formatDate(null), ''],
  ['an unreadable date', () => formatTime('soon') + timeAgo('soon'), ''],
  ['the device zone label', () => timeZoneLabel(), 'EAT'],
  ['an unknown zone label', () => timeZoneLabel('Mars/Olympus'), 'Mars/Olympus'],
  ['a future time', () => timeAgo(secondsAgo(-hours)), 'just now'],
  ['59 seconds', () => timeAgo(secondsAgo(59)), 'just now'],
  ['60 seconds', () => timeAgo(secondsAgo(60)), '1m ago'],
  ['nearly 4 hours', () => timeAgo(secondsAgo(4 * hours - 1)), '3h ago'],
  ['nearly a week', () => timeAgo(secondsAgo(167 * hours)), '6d ago'],
  ['a week', () => timeAgo(secondsAgo(168 * hours)), '16 Oct 2026'],
  [
    'a package',
    () => packageSummary({ sessionsCount: 4, durationMin: 50, cadence: 'daily' }),
    '4 sessions · 50 min each · daily (working days)',
  ],
  ['an unknown cadence', () => packageSummary({ sessionsCount: 4, durationMin: 50, cadence: 'monthly' }), / monthly$/],
  ['a first name', () => firstName('  Amina\tWanjiru '), 'Amina'],
  ['no name', () => firstName(undefined), ''],
])('formats %s', (_, format, expected) => {
  // A pattern is used where punctuation may differ between versions of the locale data.
  expect(format()).toEqual(typeof expected === 'string' ? expected : expect.stringMatching(expected))
})

test('cached formats follow the device into another zone', () => {
  // This first call fills the caches under Nairobi. Lagos is one hour ahead of UTC, so the changed
  // offset must bring a new zone name and 22:30.
  expect(formatTime(now)).toBe('00:30')
  vi.stubEnv('TZ', 'Africa/Lagos')
  expect([deviceTimeZone(), formatTime(now)]).toEqual(['Africa/Lagos', '22:30'])
})
