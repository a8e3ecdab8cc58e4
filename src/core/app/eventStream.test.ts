/*
 * Checks `keepStreamOpen` with fake streams and timers: how it spaces its retries, and that page
 * visibility or a stop never leaves an extra stream open. `start` records the second at which each
 * attempt began, and can make opening slow or make the first few attempts fail.
 */
import { setVisible } from '@testing/device'
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { keepStreamOpen } from './eventStream'

class FakeStream extends EventTarget {
  closed = false
  close() {
    this.closed = true
  }
}

let streams: FakeStream[]
let stop: () => void
const openStreams = () => streams.filter(({ closed }) => !closed)

function start({ openingMs = 0, failures = 0 } = {}) {
  const attempts: number[] = []
  const begun = Date.now()
  const onShownAgain = vi.fn()
  async function open() {
    // `push` answers the new length, which is the attempt's number, so exactly the first
    // `failures` attempts throw.
    if (attempts.push((Date.now() - begun) / 1000) <= failures) throw new Error('No ticket')
    if (openingMs) await new Promise((resolve) => setTimeout(resolve, openingMs))
    const stream = new FakeStream()
    streams.push(stream)
    return stream as unknown as EventSource
  }
  stop = keepStreamOpen({ open, onShownAgain, onEvent: () => {} })
  return { attempts, onShownAgain }
}

beforeEach(() => {
  vi.useFakeTimers()
  streams = []
})
// Takes the visibility listener off the shared document, so one test's stream can't react in the
// next.
afterEach(() => stop())

test('each wait is twice the last, up to a minute, and a good connection starts over', async () => {
  const { attempts } = start({ failures: 6 })
  await vi.advanceTimersByTimeAsync(180_000)
  // The waits between attempts are 4, 8, 16, 32, 60 and 60 seconds.
  expect(attempts).toEqual([0, 4, 12, 28, 60, 120, 180])

  streams[0]?.dispatchEvent(new Event('ready'))
  streams[0]?.dispatchEvent(new Event('error'))
  await vi.advanceTimersByTimeAsync(60_000)
  // `ready` puts the delay back to 2 seconds and the error doubles it, so the next attempt comes 4
  // seconds after 180.
  expect(attempts.slice(7)).toEqual([184])
  expect(openStreams()).toHaveLength(1)
})

test.each([
  ['hidden', [false], 0],
  ['hidden and shown', [false, true], 1],
  ['hidden and shown twice', [false, true, false, true], 1],
])('a page %s while the stream is opening keeps the right number open', async (_name, changes, expected) => {
  const { onShownAgain } = start({ openingMs: 500 })
  for (const visible of changes) await setVisible(visible)
  await vi.advanceTimersByTimeAsync(120_000)
  // Attempts overtaken by a change of visibility still open their stream half a second later, and
  // it must be closed on arrival.
  expect(openStreams()).toHaveLength(expected)
  expect(onShownAgain).toHaveBeenCalledTimes(changes.filter(Boolean).length)
})

test('a stream that opens after the stop is closed', async () => {
  start({ openingMs: 500 })
  stop()
  await vi.advanceTimersByTimeAsync(120_000)
  expect(streams.map(({ closed }) => closed)).toEqual([true])
})
