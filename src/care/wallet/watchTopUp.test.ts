/*
 * Tests the watch alone, with fake timers and hand-made checks, so that the order of answers and
 * the passing of an hour are under the test's control.
 */
import { beforeEach, expect, test, vi } from 'vitest'
import type { TopUpAnswer, TopUpIntent, TopUpStatus } from '@/contract/wallet'
import { watchTopUp } from './watchTopUp'

const intentOf = (status: TopUpStatus): TopUpIntent => ({
  id: 'a',
  status,
  method: 'mpesa',
  simulated: false,
  amountMinor: 1000,
})

beforeEach(() => void vi.useFakeTimers())

test('overlapping checks settle it once, whatever order they are answered in', async () => {
  const waiting: ((answer: TopUpAnswer) => void)[] = []
  const heard: TopUpStatus[] = []
  // Each check stays open until the test resolves it by its position in `waiting`.
  const check = () => new Promise<TopUpAnswer>((resolve) => waiting.push(resolve))
  watchTopUp(intentOf('pending'), check, ({ status }) => heard.push(status))
  // Checks start at 3000, 6000 and 9000 ms, and are then answered newest first.
  await vi.advanceTimersByTimeAsync(9000)
  waiting[2]?.({ intent: intentOf('succeeded') })
  waiting[1]?.({ intent: intentOf('succeeded') })
  waiting[0]?.({ intent: intentOf('pending') })
  await vi.advanceTimersByTimeAsync(9000)
  // The 'pending' heard is the starting state, not the late answer.
  expect(heard).toEqual(['pending', 'succeeded'])
  expect(waiting).toHaveLength(3)
})

// Checks run from 3000 to 600000 ms inclusive, which makes 200.
test.each([
  ['pending', 200],
  ['succeeded', 0],
] as const)('one that starts as %s is checked %i times, through failures, in an hour', async (status, times) => {
  const check = vi.fn().mockRejectedValue(new Error('No signal'))
  watchTopUp(intentOf(status), check, () => {})
  await vi.advanceTimersByTimeAsync(3_600_000)
  expect(check).toHaveBeenCalledTimes(times)
})
