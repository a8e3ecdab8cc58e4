/*
 * Uploads a form and reports its progress, for bodies too large to send without showing movement.
 * There is no limit on the total time, only on how long the upload may go without a progress
 * event. `uploadWithProgress` gets the token, waits for `send`, then treats the status much as
 * `apiRequest` does, with no retries.
 */
import { isNative } from '../native/platform'
import { ApiError } from './ApiError'
import { isOffline } from './request'
import { handleRejectedToken, identityHeaders, sessionTokenStore } from './session'
import { apiUrl } from './urls'

interface UploadOptions {
  onProgress?: (percent: number) => void
  signal?: AbortSignal
}

const stallLimitMs = 120_000

const messages = {
  cancelled: 'Upload cancelled.',
  stalled: 'The upload stopped moving. Check your connection and try again, or try a shorter clip.',
}

const aborted = (code: keyof typeof messages) => new ApiError(0, { code, error: messages[code] })

/**
 * Text that isn't JSON, and a literal `null`, both become an empty object, so callers can read
 * fields from the body.
 */
function readBody(text: string) {
  try {
    return JSON.parse(text) ?? {}
  } catch {
    return {}
  }
}

// XMLHttpRequest, because fetch cannot report how much of a body has been sent.
function send(path: string, form: FormData, token: string | null, { onProgress, signal }: UploadOptions) {
  const request = new XMLHttpRequest()
  const failureCode = isOffline() ? 'offline' : 'unreachable'
  const abort = () => request.abort()
  let stallTimer: ReturnType<typeof setTimeout> | undefined
  const armStallTimer = () => {
    clearTimeout(stallTimer)
    stallTimer = setTimeout(abort, stallLimitMs)
  }

  return new Promise<XMLHttpRequest>((resolve, reject) => {
    request.open('POST', apiUrl(`/api${path}`))
    request.withCredentials = !isNative
    for (const [name, value] of Object.entries(identityHeaders(token))) request.setRequestHeader(name, value)
    request.upload.onprogress = ({ lengthComputable, loaded, total }) => {
      armStallTimer()
      // Held at 99 because a fully sent body has not been accepted yet; 100 is reported only after
      // a successful status.
      if (lengthComputable) onProgress?.(Math.min(99, Math.round((loaded / total) * 100)))
    }
    request.onload = () => resolve(request)
    request.onerror = () =>
      reject(
        new ApiError(0, {
          code: failureCode,
          error: "The upload didn't go through. Check your connection and try again.",
        }),
      )
    // The stall timer and the caller's signal both end in the same abort, and the signal's state
    // tells them apart.
    request.onabort = () => reject(aborted(signal?.aborted ? 'cancelled' : 'stalled'))
    signal?.addEventListener('abort', abort)
    // Armed before sending, so an upload that never reports any progress is ended too.
    armStallTimer()
    request.send(form)
  }).finally(() => {
    clearTimeout(stallTimer)
    signal?.removeEventListener('abort', abort)
  })
}

export async function uploadWithProgress<T>(path: string, form: FormData, options: UploadOptions = {}): Promise<T> {
  const token = await sessionTokenStore.get()
  // A signal that was aborted during the wait for the token won't fire again for a listener added
  // later, so it has to be checked here.
  if (options.signal?.aborted) throw aborted('cancelled')
  const { status, responseText } = await send(path, form, token, options)
  const body = readBody(responseText)
  if (status === 401) await handleRejectedToken(token)
  if (status < 200 || status > 299) throw new ApiError(status, body)
  options.onProgress?.(100)
  return body
}
