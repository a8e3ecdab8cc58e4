/*
 * Exercises the request layer against a stubbed `fetch` and fake timers: which calls are retried,
 * how long they take and which error comes out. Further tests cover the encoding of values in
 * addresses, the lifetime of idempotency keys and answers that were fetched ahead. `outcomeOf`
 * runs a call to its end and turns a thrown error into a plain result, so that successes and
 * failures are compared alike.
 */
import { setOnline } from '@testing/device'
import { dropConnection, refuse } from '@testing/fakeNetwork'
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { ApiError } from './ApiError'
import { api } from './api'
import { apiPath, withQuery } from './apiPath'
import { createIdempotentSender } from './idempotency'

type Answer = (url: string, init: RequestInit) => Response | Promise<Response>

/**
 * Settles only when the request's own signal aborts it, so the measured time is the time-out.
 */
const neverAnswer: Answer = (_url, { signal }) =>
  new Promise((_resolve, reject) => signal?.addEventListener('abort', reject))

/** Gives the answers in turn, repeating the last, and reports how the call ended and how long that took. */
async function outcomeOf(call: () => Promise<unknown>, ...answers: Answer[]) {
  // Answers are used up until one is left, which then serves all further attempts.
  const server = vi.fn<Answer>(
    async (url, init) => (answers.length > 1 ? answers.shift() : answers[0])?.(url, init) ?? Response.error(),
  )
  vi.stubGlobal('fetch', server)
  const start = Date.now()
  const ended = call()
    .catch((error) => error)
    .then((result) => ({ result, tookMs: Date.now() - start, attempts: server.mock.calls.length }))
  // The call has to be started before the timers run, and awaited after: its pauses and time-outs
  // pass only while the fake clock is moved.
  await vi.runAllTimersAsync()
  return ended
}

const get = () => api.get('/home')

describe('retries and time-outs', () => {
  beforeEach(() => void vi.useFakeTimers())

  test('a read outlasts a waking server and a dropped connection', async () => {
    const outcome = await outcomeOf(get, refuse(503), dropConnection, refuse(502), () => Response.json({ ok: true }))
    // The pauses are 2500 ms after the 503, 800 ms after the dropped connection and 2500 ms after
    // the 502. The fourth attempt succeeds at once.
    expect(outcome).toEqual({ result: { ok: true }, attempts: 4, tookMs: 2500 + 800 + 2500 })
  })

  // The last two numbers before the error are attempts and milliseconds. Five attempts have four
  // pauses between them: 4 × 800 = 3200 for dropped connections and 4 × 2500 = 10,000 for gateway
  // refusals. The read that times out takes 378,200, which is those 3200 plus five waits of
  // 75,000. Writes get a single attempt, since a lost answer does not tell whether the work was
  // done.
  test.each([
    [
      'a read that times out',
      get,
      neverAnswer,
      5,
      378_200,
      { status: 0, code: 'unreachable', message: expect.stringContaining('taking too long') },
    ],
    [
      'a read without an answer',
      get,
      dropConnection,
      5,
      3200,
      { code: 'unreachable', message: expect.stringContaining("can't reach") },
    ],
    ['a read the gateway keeps refusing', get, refuse(504), 5, 10_000, { status: 504 }],
    [
      'a refused read',
      get,
      refuse(500),
      1,
      0,
      { status: 500, fields: {}, message: 'Something went wrong. Please try again.' },
    ],
    ['a write without an answer', () => api.post('/bookings'), dropConnection, 1, 0, { code: 'unreachable' }],
    ['a write the gateway refuses', () => api.post('/bookings'), refuse(503), 1, 0, { status: 503 }],
    ['a form that times out', () => api.form('/files', new FormData()), neverAnswer, 1, 90_000, { status: 0 }],
  ])('%s', async (_name, call, answer, attempts, tookMs, error) => {
    expect(await outcomeOf(call, answer)).toMatchObject({ attempts, tookMs, result: error })
  })

  test('a device that knows it is offline fails at once', async () => {
    await setOnline(false)
    expect(await outcomeOf(get, dropConnection)).toMatchObject({ attempts: 1, result: { code: 'offline' } })
  })

  test('only an attempt that runs over five seconds raises the slow notice, and it is taken back', async () => {
    const notices: boolean[] = []
    window.addEventListener('kelomi:slow', (event) => notices.push(event.detail))
    await outcomeOf(get, refuse(503), neverAnswer, () => Response.json({}))
    // The refusal and the last answer come at once and raise nothing. Only the hanging attempt
    // gives true, followed by false when it is over.
    expect(notices).toEqual([true, false])
  })

  test('a success that is not JSON is nothing, and broken JSON is a failure', async () => {
    // A string body is sent as plain text and gives null, whereas the next response declares
    // itself JSON and then fails to parse.
    expect((await outcomeOf(get, () => new Response('<html>'))).result).toBeNull()
    const broken = () => new Response('{', { headers: { 'Content-Type': 'application/json' } })
    expect((await outcomeOf(get, broken)).result).toBeInstanceOf(ApiError)
  })
})

describe('values in addresses', () => {
  test('cannot aim a request at another endpoint', () => {
    expect(apiPath`/conversations/${'../auth/logout-all?'}/read`).toBe('/conversations/..%2Fauth%2Flogout-all%3F/read')
    // Dot segments would be resolved away by URL parsing, an empty id would leave a hole in the
    // path, and a lone surrogate cannot be encoded. Each has to fail before a request is made.
    for (const id of ['.', '..', '', '\ud800']) expect(() => apiPath`/bookings/${id}/cancel`).toThrow(ApiError)
  })

  test('are harmless in a query, dots included', () => {
    expect(apiPath`/search?q=${'..'}`).toBe('/search?q=..')
    // Empty and undefined values are dropped, but 0 is a real value and stays.
    expect(withQuery('/directory', { q: 'a&b=c', type: '', page: 0, sort: undefined })).toBe(
      '/directory?q=a%26b%3Dc&page=0',
    )
  })
})

test('an idempotency key is kept only while the outcome of the same request is unknown', async () => {
  const sendOnce = createIdempotentSender()
  const keys: string[] = []
  const send = (amount: number, status: number) =>
    sendOnce({ amount }, async ({ idempotencyKey }) => {
      keys.push(idempotencyKey)
      if (status !== 200) throw new ApiError(status)
    }).catch(() => {})

  for (const [amount, status] of [
    [5, 0],
    [5, 504],
    [6, 0],
    [5, 400],
    [5, 200],
    [5, 200],
  ] as const)
    await send(amount, status)
  // Each number is the position where that key was first used. The first 5 ends unknown, so the
  // second reuses its key, and so does the fourth, even with a 6 in between. The 400 settles the
  // matter, so the next 5 gets a new key, and after its success the last one gets another.
  expect(keys.map((key) => keys.indexOf(key))).toEqual([0, 0, 2, 0, 4, 5])
})

test('an answer fetched ahead by the host page serves once, and not after a change', async () => {
  const started = () => ({
    response: Promise.resolve(Response.json({})),
    text: Promise.resolve('"early"'),
    timeOut: new AbortController(),
  })
  vi.stubGlobal('headStart', new Map(['/auth/me', '/home'].map((path) => [path, started()])))
  vi.stubGlobal('fetch', async () => Response.json('fresh'))

  // The first read takes the prepared answer and the second goes to the network. The post then
  // discards the unused '/home' answer as well, as it may be out of date after a change.
  expect([await api.get('/auth/me'), await api.get('/auth/me')]).toEqual(['early', 'fresh'])
  await api.post('/auth/logout')
  expect(await api.get('/home')).toBe('fresh')
})
