/*
 * Carries each API call from its arguments to a parsed answer or a thrown `ApiError`. `apiRequest`
 * reads the session token, builds the request and gives it to `attempt`, which reports a failure
 * as a null status instead of throwing. An outcome worth retrying sends the whole call round again
 * with one retry fewer. After that the body is parsed, a token in it is stored, a 401 is dealt
 * with, and a status outside 200 to 299 is thrown.
 */
import { isNative } from '../native/platform'
import { ApiError, retryStatuses } from './ApiError'
import { takeHeadStart } from './headStart'
import { handleRejectedToken, identityHeaders, sessionTokenStore } from './session'
import { watchForSlowness } from './slowRequests'
import { apiUrl } from './urls'

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE'

interface RequestOptions {
  form?: FormData
  retries?: number
}

type Attempt = { status: number; json: string | null } | { status: null; timedOut: boolean }

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

export const isOffline = () => navigator.onLine === false

async function attempt(path: string, init: RequestInit, timeOutMs: number): Promise<Attempt> {
  const started = takeHeadStart(init.method, path)
  // A request started early brings its own controller, so the timer below works on that one.
  const timeOut = started?.timeOut ?? new AbortController()
  const timer = setTimeout(() => timeOut.abort(), timeOutMs)
  const endWatch = watchForSlowness()
  try {
    const sent = started?.response ?? fetch(apiUrl(`/api${path}`), { ...init, signal: timeOut.signal })
    // The slowness watch ends once headers arrive or the request fails; reading the body doesn't
    // count as slow.
    const response = await sent.finally(endWatch)
    // Read within the time-out: a connection can drop after the headers as well as before them.
    const text = await (started?.text ?? response.text())
    const isJson = response.headers.get('Content-Type')?.includes('application/json')
    return { status: response.status, json: isJson && text ? text : null }
  } catch {
    return { status: null, timedOut: timeOut.signal.aborted }
  } finally {
    clearTimeout(timer)
  }
}

function noAnswer(timedOut: boolean) {
  const [code, message] = isOffline()
    ? ['offline', 'You seem to be offline. Check your connection and try again.']
    : ['unreachable', "We can't reach Kelomi right now. Please try again in a moment."]
  return new ApiError(0, { code, error: timedOut ? 'This is taking too long. Please try again in a moment.' : message })
}

const succeeded = (status: number) => status >= 200 && status < 300

function parse(json: string | null, status: number) {
  try {
    return JSON.parse(json ?? 'null')
  } catch {
    // An unreadable success can't be passed on as an answer, but an unreadable failure still has a
    // status to report, so it becomes null.
    if (succeeded(status)) throw new ApiError(0)
    return null
  }
}

export async function apiRequest<T>(
  method: Method,
  path: string,
  body?: unknown,
  options: RequestOptions = {},
): Promise<T> {
  // By default only a GET is repeated, up to five attempts in all, because a repeated change could
  // be carried out twice.
  const { form, retries = method === 'GET' ? 4 : 0 } = options
  const token = await sessionTokenStore.get()
  const json = form || body === undefined ? undefined : JSON.stringify(body)
  const init: RequestInit = {
    method,
    cache: 'no-store',
    credentials: isNative ? 'omit' : 'same-origin',
    headers: { ...identityHeaders(token), ...(json && { 'Content-Type': 'application/json' }) },
    body: form ?? json,
  }
  const outcome = await attempt(path, init, form ? 90_000 : 75_000)

  const worthRetrying = outcome.status === null ? !isOffline() : retryStatuses.includes(outcome.status)
  if (worthRetrying && retries > 0) {
    await wait(outcome.status === null ? 800 : 2500)
    return apiRequest(method, path, body, { form, retries: retries - 1 })
  }
  if (outcome.status === null) throw noAnswer(outcome.timedOut)

  const { status } = outcome
  const answer = parse(outcome.json, status)
  if (answer?.token) await sessionTokenStore.set(answer.token)
  if (status === 401) {
    // A token in this same answer has already replaced the stored one, so it's the one to compare;
    // the token that was sent would no longer match, and the rejection would be ignored.
    if (path !== '/auth/login') await handleRejectedToken(answer?.token || token)
    if (answer?.code === 'admin_auth' && path !== '/admin-auth/me') window.dispatchEvent(new Event('kelomi:admin-auth'))
  }
  if (!succeeded(status)) throw new ApiError(status, answer)
  return answer
}
