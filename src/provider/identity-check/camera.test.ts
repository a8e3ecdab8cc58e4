import { expect, test, vi } from 'vitest'
import { cameraFailed, startCamera } from './camera'

function startWith(getUserMedia: (() => Promise<unknown>) | undefined) {
  vi.useFakeTimers({ now: 0 })
  // With no function given, mediaDevices itself is undefined, which is how a device without a
  // camera looks.
  vi.stubGlobal('navigator', { mediaDevices: getUserMedia && { getUserMedia } })
  const heard: [number, unknown][] = []
  const note = (what: unknown) => heard.push([Date.now(), what])
  const stop = startCamera({ onOpen: () => note('open'), onStep: note, onTimeUp: () => note('photo'), onError: note })
  return { heard, stop }
}

function cameraOpeningAfter(ms: number) {
  const track = { stop: vi.fn() }
  return { track, open: () => new Promise((resolve) => setTimeout(resolve, ms, { getTracks: () => [track] })) }
}

// Opening takes 10,000 ms and the lead-in 600, so the first prompt comes at 10,600. Its 2,200 ms
// bring the second at 12,800, and so on.
test('the prompts are timed from the moment the camera opens', async () => {
  const { heard } = startWith(cameraOpeningAfter(10_000).open)
  await vi.runAllTimersAsync()
  expect(heard).toEqual([
    [10_000, 'open'],
    [10_600, 0],
    [12_800, 1],
    [14_400, 2],
    [16_600, 3],
    [17_200, 'photo'],
  ])
})

// The camera opens at 1,000 ms and the first prompt comes at 1,600, so a stop at 2,000 has heard
// two events.
test.each([
  ['before it opens', 500, 0],
  ['during the prompts', 2000, 2],
])('stopped %s, the camera ends and nothing more is heard', async (_when, atMs, events) => {
  const { track, open } = cameraOpeningAfter(1000)
  const { heard, stop } = startWith(open)
  await vi.advanceTimersByTimeAsync(atMs)
  stop()
  await vi.runAllTimersAsync()
  expect([heard.length, track.stop.mock.calls.length]).toEqual([events, 1])
})

test.each([
  [undefined, 'This device can’t open the camera here.'],
  [() => Promise.reject(new Error('denied')), cameraFailed],
])('a missing or refused camera is explained', async (getUserMedia, message) => {
  const { heard } = startWith(getUserMedia)
  await vi.runAllTimersAsync()
  expect(heard).toEqual([[0, message]])
})
