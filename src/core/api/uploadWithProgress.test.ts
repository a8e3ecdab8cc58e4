/*
 * Runs `uploadWithProgress` against a hand-driven request and fake timers, so that stalls,
 * progress and cancelling can be played out without a network.
 */
import { beforeEach, expect, test, vi } from 'vitest'
import { uploadWithProgress } from './uploadWithProgress'

let request: FakeRequest

class FakeRequest {
  upload = { onprogress: (_event: object) => {} }
  onload = () => {}
  onabort = () => {}
  status = 200
  responseText = ''
  open() {}
  setRequestHeader() {}
  send() {
    request = this
  }
  abort() {
    this.onabort()
  }
}

async function start(signal?: AbortSignal) {
  const shown: number[] = []
  const outcome = uploadWithProgress('/files', new FormData(), {
    signal,
    onProgress: (percent) => shown.push(percent),
  }).catch((error) => error)
  // Lets the wait for the session token finish, so that `send` has run and `request` is set.
  await vi.advanceTimersByTimeAsync(0)
  return { shown, outcome }
}

/**
 * Out of 200, 50 reads as 25 percent, while 200 is held at 99.
 */
const sent = (loaded: number) => request.upload.onprogress({ lengthComputable: true, loaded, total: 200 })

beforeEach(() => {
  vi.useFakeTimers()
  vi.stubGlobal('XMLHttpRequest', FakeRequest)
})

test('a slow upload that keeps moving finishes, and reads 100 only once the server has answered', async () => {
  const { shown, outcome } = await start()
  // The two waits add up to 238 seconds, past the 120-second limit, but each progress event starts
  // that limit afresh.
  for (const loaded of [50, 200]) {
    await vi.advanceTimersByTimeAsync(119_000)
    sent(loaded)
  }
  request.onload()
  expect([await outcome, shown, vi.getTimerCount()]).toEqual([{}, [25, 99, 100], 0])
})

test('an upload that stops moving is told apart from one that was cancelled', async () => {
  const stalled = await start()
  await vi.advanceTimersByTimeAsync(120_000)
  expect(await stalled.outcome).toMatchObject({ code: 'stalled' })

  const cancel = new AbortController()
  const cancelled = await start(cancel.signal)
  cancel.abort()
  expect(await cancelled.outcome).toMatchObject({ code: 'cancelled' })
})
