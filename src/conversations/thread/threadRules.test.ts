/*
 * Checks the rules and wording around a conversation: its label, footer and callable media
 * together, then the paywall text, the day headings and the choice of the best-value pack. The
 * shared quota has nothing left, so a case changes only the fields it is about.
 */
import { expect, test, vi } from 'vitest'
import type { Conversation, ConversationAnswer, ConversationQuota } from '@/contract/conversations'
import { callableMedia } from '../calls/callRules'
import { bestValueTier } from '../packs/tiers'
import { dayLabel, paywallIntro, quotaResetLabel, roleLabel } from './labels'
import { footerOf } from './threadRules'

/**
 * `resetsAt` is 21:00 UTC on Sunday 21 December, which in Nairobi is midnight at the start of
 * Monday 22 December. The expected 'Mon 22 Dec' therefore depends on `timezone` being applied.
 */
const quota: ConversationQuota = {
  freeTextOffered: true,
  freeTextFull: false,
  freeTextPerWeek: 10,
  freeTextLeft: 0,
  packageMessages: 0,
  freeVoiceOffered: true,
  freeVoiceMinutesLeft: 0,
  packageVoiceMinutes: 0,
  resetsAt: '2025-12-21T21:00:00Z',
  timezone: 'Africa/Nairobi',
}
const other = { name: 'Taa', avatar: '', photoUrl: null, online: false }
const booking = { kind: 'booking', serviceType: 'coach' } as const

// Each row lays its changes over an open peer conversation seen by the seeker. One package message
// makes 0 + 1 left, hence the composer. The row that is both closed and blocked expects 'blocked',
// because `footerOf` tests the block first. A trailing comma and space means no callable media.
test.each<[Partial<Conversation>, Partial<ConversationAnswer>, string]>([
  [{}, {}, 'Your Buddy, paywall, audio+video'],
  [{}, { quota: { ...quota, packageMessages: 1, freeVoiceOffered: false } }, 'Your Buddy, composer, '],
  [{ other: { ...other, available: false } }, { callsEnabled: false }, 'Your Buddy, unavailable, '],
  [{ role: 'provider' }, {}, 'Member, composer, '],
  [{ kind: 'direct', status: 'archived' }, {}, 'Community member, closed, audio+video'],
  [{ ...booking, bookingFormat: 'text', status: 'closed' }, { blockedByMe: true }, 'Coach, blocked, audio'],
  [{ ...booking, bookingFormat: 'video', role: 'provider' }, {}, 'Your coach client, composer, audio+video'],
])('label, footer and calls of %j', (changes, answerChanges, expected) => {
  const conversation: Conversation = { id: '1', kind: 'peer', role: 'seeker', status: 'open', other, ...changes }
  const answer = { conversation, quota, callsEnabled: true, blockedByMe: false, ...answerChanges }
  expect([roleLabel(conversation), footerOf(answer), callableMedia(answer).join('+')].join(', ')).toBe(expected)
})

test('the paywall speaks only of free messages that there were', () => {
  expect(quotaResetLabel(quota)).toBe('Resets Mon 22 Dec')
  expect(paywallIntro(quota, 'Taa')).toMatch(/^You've used this week's free messages\..* resets on Monday\.$/)
  expect(paywallIntro({ ...quota, freeTextFull: true }, 'Taa')).toMatch(/^Taa's free spots are full/)
  expect(paywallIntro({ ...quota, freeTextOffered: false }, 'Taa')).not.toMatch(/free|reset/)
})

test('days are named by the calendar, not by age', () => {
  // At five past midnight, 23:59 of the day before is only six minutes old and must still be
  // 'Yesterday'. Month index 2 is March.
  vi.useFakeTimers({ now: new Date(2026, 2, 4, 0, 5) })
  const times = [new Date(2026, 2, 4, 0, 1), new Date(2026, 2, 3, 23, 59), new Date(2026, 2, 2, 23, 59)]
  expect(times.map((time) => dayLabel(time.toISOString()))).toEqual([
    'Today',
    'Yesterday',
    expect.stringMatching(/^Monday,? 2 March$/),
  ])
})

test('the best value is the first of the cheapest by the message', () => {
  const tiers = [
    { messages: 20, priceMinor: 5000 },
    { messages: 50, priceMinor: 10_000 },
    { messages: 100, priceMinor: 20_000 },
  ]
  // Per message the tiers cost 250, 200 and 200, so the tie goes to the earlier one.
  expect(bestValueTier(tiers)).toBe(tiers[1])
})
