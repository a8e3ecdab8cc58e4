/*
 * Tests when a draft stored on the device is used in place of the server's answers. Each refused
 * case fails a single condition, so it shows that condition at work.
 */
import { expect, test } from 'vitest'
import { readOfflineDraft } from './offlineDraft'

/**
 * Has to match the key that `readOfflineDraft` builds for the type 'peer'.
 */
const key = 'kelomi.draft.peer'
const data = { personal: { region: 'Nakuru' } }
const draft = { data, at: '2026-03-01T10:00:00Z', userId: 'me' }
/**
 * Five minutes before the draft, so in the submitted case age speaks for the draft and the status
 * alone rules it out.
 */
const earlier = '2026-03-01T09:55:00Z'

test.each([
  ['there is no application', draft, null, true],
  ['the server’s copy is older', draft, { status: 'changes_requested', updatedAt: earlier }, true],
  ['the server’s copy is newer', draft, { status: 'draft', updatedAt: '2026-03-01T10:05:00Z' }, false],
  ['the application was submitted', draft, { status: 'pending_review', updatedAt: earlier }, false],
  ['it is damaged', { ...draft, data: { personal: null } }, null, false],
] as const)('a draft when %s', (_when, stored, application, used) => {
  localStorage.setItem(key, JSON.stringify(stored))
  expect(readOfflineDraft('peer', 'me', application)).toEqual(used ? data : null)
  // A refused draft of the user's own is still left in storage.
  expect(localStorage.getItem(key)).not.toBeNull()
})

test('another user’s draft is removed unread', () => {
  localStorage.setItem(key, JSON.stringify(draft))
  // Array items are evaluated from left to right, so storage is looked at after the read has
  // removed the draft.
  expect([readOfflineDraft('peer', 'someone else', null), localStorage.getItem(key)]).toEqual([null, null])
})
