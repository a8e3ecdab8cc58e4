import { vi } from 'vitest'
import type { StandIn } from '../stand-in/app'

export interface SentRequest {
  method: string
  /** Without "/api", with its query. */
  path: string
  headers: Headers
  body: unknown
}

/** Answers in the stand-in's place. `pass` lets the stand-in answer; throwing is a lost connection. */
type Interceptor = (pass: () => Promise<Response>, request: SentRequest) => Response | Promise<Response>

export const refuse =
  (status: number, body: object = {}) =>
  () =>
    Response.json(body, { status })

export const dropConnection = (): never => {
  throw new TypeError('Failed to fetch')
}

/** The server does the work, and the client never hears of it. */
export const loseAnswer: Interceptor = (pass) => pass().then(dropConnection)

/** Reads the stand-in's real event stream, which jsdom has no `EventSource` for. */
class StreamReader extends EventTarget {
  private readonly reader: Promise<ReadableStreamDefaultReader<Uint8Array> | undefined>
  private closed = false

  constructor(url: string) {
    super()
    this.reader = fetch(url).then((response) => (response.ok ? response.body?.getReader() : undefined))
    void this.read()
      .catch(() => {})
      .then(() => this.closed || this.dispatchEvent(new Event('error')))
  }

  private async read() {
    const reader = await this.reader
    const decoder = new TextDecoder()
    let unfinished = ''
    for (let chunk = await reader?.read(); chunk?.value && !this.closed; chunk = await reader?.read()) {
      const events = (unfinished + decoder.decode(chunk.value, { stream: true })).split('\n\n')
      unfinished = events.pop() ?? ''
      for (const event of events) {
        const name = /^event: ?(.*)$/m.exec(event)?.[1]
        if (name) this.dispatchEvent(new MessageEvent(name, { data: /^data: ?(.*)$/m.exec(event)?.[1] }))
      }
    }
  }

  close() {
    this.closed = true
    this.reader.then((reader) => reader?.cancel()).catch(() => {})
  }
}

/** Points `fetch` and `EventSource` at a stand-in in this process, with a cookie jar of its own. */
export function fakeNetwork({ app }: StandIn) {
  const cookies = new Map<string, string>()
  const requests: SentRequest[] = []
  const interceptors: { route: string | RegExp; times: number; answer: Interceptor }[] = []

  async function passOn(url: URL, init: RequestInit) {
    const headers = new Headers(init.headers)
    if (init.credentials !== 'omit') headers.set('Cookie', [...cookies.values()].join('; '))
    const response = await app.fetch(new Request(url, { method: init.method, headers, body: init.body }))
    for (const line of response.headers.getSetCookie()) {
      const [pair = ''] = line.split(';')
      cookies.set(pair.slice(0, pair.indexOf('=')), pair)
    }
    return response
  }

  const matches = (route: string | RegExp, { method, path }: SentRequest) =>
    typeof route === 'string'
      ? [path, path.split('?')[0]].some((form) => route === `${method} ${form}`)
      : route.test(`${method} ${path}`)

  vi.stubGlobal('EventSource', StreamReader)
  vi.stubGlobal('fetch', async (address: string, init: RequestInit = {}) => {
    const url = new URL(address, location.origin)
    const request: SentRequest = {
      method: init.method ?? 'GET',
      path: url.pathname.replace(/^\/api/, '') + url.search,
      headers: new Headers(init.headers),
      body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
    }
    requests.push(request)
    const interceptor = interceptors.findLast(({ route, times }) => times > 0 && matches(route, request))
    if (!interceptor) return passOn(url, init)
    interceptor.times -= 1
    return interceptor.answer(() => passOn(url, init), request)
  })

  return {
    setCookie: (name: string, value: string) => cookies.set(name, `${name}=${value}`),
    /** The requests sent so far to a route such as "POST /bookings". */
    sent: (route: string | RegExp) => requests.filter((request) => matches(route, request)),
    /** Takes over the next request to a route, or the next `times`. */
    intercept(route: string | RegExp, answer: Interceptor, times = 1) {
      interceptors.push({ route, answer, times })
    },
    /** Keeps back the answer to the next request to a route. Answers the function that lets it through. */
    hold(route: string | RegExp) {
      let release = () => {}
      const released = new Promise<void>((resolve) => {
        release = resolve
      })
      interceptors.push({ route, times: 1, answer: (pass) => pass().then((response) => released.then(() => response)) })
      return release
    },
  }
}
