import type { StreamEvents } from '@/contract/stream'

/** `ready` opens every connection: whatever happened while there was none has been missed. */
export type LiveEvents = StreamEvents & { ready: object }

export type StreamListener = (name: keyof LiveEvents, payload: unknown) => void

interface StreamHooks {
  open: () => Promise<EventSource>
  onEvent: StreamListener
  onShownAgain: () => void
}

const eventNames = ['message', 'receipt', 'notification', 'call', 'call_ended', 'group_message'] as const
const baseDelayMs = 2000
const longestDelayMs = 60_000

function parse(data: string): unknown {
  try {
    return JSON.parse(data)
  } catch {
    return null
  }
}

/** Keeps one stream open while the page is visible. Answers the function that stops it. */
export function keepStreamOpen({ open, onEvent, onShownAgain }: StreamHooks) {
  let delayMs = baseDelayMs
  let stream: EventSource | undefined
  let retryTimer: ReturnType<typeof setTimeout> | undefined
  // Opening takes a round trip in the app. Whatever closes the stream meanwhile moves this on, disowning the attempt.
  let currentAttempt = 0

  function close() {
    currentAttempt += 1
    clearTimeout(retryTimer)
    stream?.close()
    stream = undefined
  }

  function retryLater() {
    close()
    delayMs = Math.min(delayMs * 2, longestDelayMs)
    retryTimer = setTimeout(connect, delayMs)
  }

  async function connect() {
    const attempt = currentAttempt
    const opened = await open().catch(() => undefined)
    if (attempt !== currentAttempt) return opened?.close()
    if (!opened) return retryLater()
    stream = opened
    opened.addEventListener('error', retryLater)
    opened.addEventListener('ready', () => {
      delayMs = baseDelayMs
      onEvent('ready', {})
    })
    for (const name of eventNames) opened.addEventListener(name, (event) => onEvent(name, parse(event.data)))
  }

  function followVisibility() {
    close()
    if (document.hidden) return
    onShownAgain()
    void connect()
  }

  document.addEventListener('visibilitychange', followVisibility)
  if (!document.hidden) void connect()
  return () => {
    document.removeEventListener('visibilitychange', followVisibility)
    close()
  }
}
