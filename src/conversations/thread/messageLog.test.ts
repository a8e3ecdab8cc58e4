/*
 * Checks how `changeLog` folds a series of changes into one log, and how `createCatchUp` pages
 * back over a gap. The first part is a table of changes and the text expected after them, in which
 * `describe` writes each message as its body and marks, so order and state are compared in one
 * string. The number given to a helper serves as body and, for stored messages, as id and second
 * of creation.
 */
import { expect, test } from 'vitest'
import type { Message } from '@/contract/conversations'
import { createCatchUp } from './catchUp'
import { changeLog, emptyLog, type LogChange, type ThreadMessage } from './messageLog'

/**
 * ISO strings of equal length sort by time, which lets the paging test compare them as plain text.
 */
const at = (second: number) => new Date(second * 1000).toISOString()
const theirs = (n: number): Message => ({ id: `${n}`, body: `${n}`, senderId: 'them', createdAt: at(n) })
/**
 * The `clientId` is what ties this stored message to the copies made by `sending` and `failed` for
 * the same number.
 */
const mine = (n: number): Message => ({ ...theirs(n), senderId: 'me', clientId: `c${n}` })

const newest = (...items: Message[]): LogChange => ({ type: 'newest', page: { items, hasMore: true } })
const older = (...items: Message[]): LogChange => ({ type: 'older', page: { items, hasMore: false } })
const stored = (message: Message): LogChange => ({ type: 'stored', message })
// The phone's clock is wrong, as many are.
const sending = (n: number): LogChange => ({ type: 'sending', message: { ...mine(n), id: `c${n}`, createdAt: at(0) } })
const failed = (n: number): LogChange => ({ type: 'failed', clientId: `c${n}`, failed: 'No', retryable: true })
/**
 * Carries `readAt` alone, while `describe` asks for `deliveredAt` too. A result of `1:read`
 * therefore also shows that the log fills in the delivery time.
 */
const read: LogChange = { type: 'receipt', receipt: { readAt: at(99) }, meId: 'me' }

const describe = ({ body, pending, failed, readAt, deliveredAt }: ThreadMessage) =>
  [body, pending && 'pending', failed && 'failed', readAt && deliveredAt && 'read'].filter(Boolean).join(':')

// In the case of what was missed, 1 and 2 were fetched, then 9 was being sent and 5 came in live.
// The next page brings 3 and 4, which must land after 2 but before 9 and 5, since they belong to
// the gap behind the live message.
test.each<[string, LogChange[], string]>([
  ['an echo and an answer make one message', [newest(), sending(1), stored(mine(1)), stored(mine(1))], '1'],
  ['a repeated event is dropped', [newest(theirs(1)), stored(theirs(1)), stored(theirs(2))], '1 2'],
  ['a message whose echo came cannot fail', [newest(), sending(1), stored(mine(1)), failed(1)], '1'],
  ['an echo clears a failure', [newest(), sending(1), failed(1), stored(mine(1))], '1'],
  ['a retry keeps its place', [newest(), sending(1), failed(1), stored(theirs(2)), sending(1)], '1:pending 2'],
  ['a withdrawn copy goes', [newest(theirs(1)), sending(2), { type: 'withdrawn', clientId: 'c2' }], '1'],
  ['a receipt marks own settled messages only', [newest(mine(1), theirs(2)), sending(3), read], '1:read 2 3:pending'],
  ['a late answer takes no tick back', [newest(), sending(1), stored(mine(1)), read, stored(mine(1))], '1:read'],
  [
    'events that overtook the first page are kept',
    [stored(theirs(2)), stored(theirs(3)), read, newest(mine(1), theirs(2))],
    '1:read 2 3',
  ],
  ['but not one that belongs to an older page', [stored(theirs(1)), newest(theirs(5))], '5'],
  ['an older page adds only what is new', [newest(theirs(2), theirs(3)), older(theirs(1), theirs(2))], '1 2 3'],
  [
    'what was missed goes between the old and the live',
    [newest(theirs(1), theirs(2)), sending(9), stored(theirs(5)), newest(theirs(2), theirs(3), theirs(4))],
    '1 2 3 4 9:pending 5',
  ],
  [
    'catching up leaves a failed message where it was written',
    [newest(theirs(1)), sending(2), failed(2), stored(theirs(3)), newest(theirs(1), theirs(3), theirs(4))],
    '1 2:failed 3 4',
  ],
  [
    'catching up finds a send that seemed to fail',
    [newest(theirs(1)), sending(2), failed(2), newest(theirs(1), mine(2))],
    '1 2',
  ],
])('%s', (_name, changes, expected) => {
  // Every case starts from the same `emptyLog`, so `changeLog` must return a new log and leave the
  // one it is given alone.
  expect(changes.reduce(changeLog, emptyLog).messages?.map(describe).join(' ')).toBe(expected)
})

// The first run gets 2 and 3. With 8 messages the next gets 7 and 8, then fails on the page before
// 7, and the mark must stay at 3. The run after that goes back through 5 and 6 to 3 and 4, where
// it meets the mark.
test('catching up pages back to what was fetched before, and a failure halfway leaves no gap', async () => {
  let count = 3
  let failOlder = false
  const runs: string[] = []
  const catchUp = createCatchUp({
    async getPage(before) {
      if (before && failOlder) throw new Error('No signal')
      const all = Array.from({ length: count }, (_, index) => theirs(index + 1))
      const matching = all.filter(({ createdAt }) => !before || createdAt < before)
      // Pages hold two messages at most, the latest of those that match, oldest first.
      return { items: matching.slice(-2), hasMore: matching.length > 2 }
    },
    onRun: ({ items }) => runs.push(items.map(({ body }) => body).join('')),
    onFailure: () => runs.push('failed'),
  })

  await catchUp()
  count = 8
  failOlder = true
  await catchUp()
  failOlder = false
  // The first call starts a run, and the two made meanwhile share a single further one. That one
  // finds 7 already within what was fetched and stops after a page, hence the final "78".
  await Promise.all([catchUp(), catchUp(), catchUp()])
  expect(runs).toEqual(['23', 'failed', '345678', '78'])
})
