/*
 * Checks how a wizard starts from a saved state and a link, and which later changes count as
 * another request. The fixtures describe a coach, whose six steps put the review at index 3, and
 * the expected objects are built up from one another.
 */
import { expect, test } from 'vitest'
import type { Offering } from '@/contract/offerings'
import { startingState, updateState, type WizardState } from './wizardState'

/**
 * The introduction and the package stand before the sessions on purpose: the default must still be
 * `video`, the first of kind `session`.
 */
const offerings = [
  { id: 'intro', kind: 'intro', format: 'audio' },
  { id: 'package', kind: 'package', format: 'text' },
  { id: 'video', kind: 'session', format: 'video' },
  { id: 'chat', kind: 'session', format: 'text' },
] as Offering[]

const [time, later] = ['2030-01-01T07:00:00.000Z', '2030-01-02T07:00:00.000Z']
const atReview: WizardState = {
  step: 3,
  offeringId: 'chat',
  format: 'text',
  startAt: time,
  goal: 'Rest',
  note: 'Hello',
  agree: true,
  key: 'saved',
  bookingId: null,
}
const booked = { ...atReview, step: 4, bookingId: 'b' }
const fresh = { step: 0, offeringId: 'video', format: 'video', startAt: null, goal: null, note: '', agree: false }
/**
 * A new key cannot be known in advance, so the test only asks that it is not the saved one.
 */
const newRequest = { agree: false, bookingId: null, key: expect.not.stringMatching(/^saved$/) }
const wordsKept = { ...fresh, ...newRequest, goal: 'Rest', note: 'Hello' }

// Each row holds a name, the saved state, the query and the fields expected. For "another time"
// the link differs from what was saved, so the step falls back to 0 and the offering to `video`;
// the time in the link then lifts the step to 2, the goals.
test.each<[string, WizardState | null, string, object]>([
  ['nothing saved', null, '', fresh],
  ['back from signing in', atReview, '', atReview],
  ['the same link again', atReview, `offering=chat&start=${time}`, atReview],
  ['another offering', atReview, 'offering=intro', { ...wordsKept, offeringId: 'intro', format: 'audio' }],
  ['another time', atReview, `start=${later}`, { ...wordsKept, step: 2, startAt: later }],
  ['an unreadable time', atReview, 'start=soon', atReview],
  ['a package', null, 'offering=package', fresh],
  ['a withdrawn offering', { ...atReview, offeringId: 'gone' }, '', { ...newRequest, offeringId: 'video' }],
  ['a booking already made', booked, '', { ...fresh, ...newRequest }],
  ['a booking resumed', booked, 'resume=1', booked],
  ['a step that does not exist', { ...atReview, step: 9 }, '', { step: 0 }],
])('starting with %s', (_name, saved, query, expected) => {
  expect(startingState(saved, new URLSearchParams(query), { serviceType: 'coach', offerings })).toMatchObject(expected)
})

test('only another session or time makes another request', () => {
  // The time equals the booked one, so only words change and the key and the consent stay.
  expect(updateState(booked, { goal: 'Work', note: '', startAt: time })).toMatchObject({ key: 'saved', agree: true })
  expect(updateState(booked, { startAt: later })).toMatchObject(newRequest)
  expect(updateState(booked, { offeringId: 'video' })).toMatchObject(newRequest)
})
