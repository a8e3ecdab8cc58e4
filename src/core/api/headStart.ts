interface StartedRequest {
  response: Promise<Response>
  /** Read ahead too, so that the first frame drawn can be the screen instead of a spinner. */
  text: Promise<string>
  timeOut: AbortController
}

declare global {
  interface Window {
    /** By path, the GET requests that index.html sent before this code had arrived. */
    headStart?: Map<string, StartedRequest>
  }
}

/** Each serves once. A change ends them all: after a sign-out, what is left would be somebody else's answer. */
export function takeHeadStart(method: string | undefined, path: string): StartedRequest | undefined {
  if (method !== 'GET') window.headStart?.clear()
  const started = window.headStart?.get(path)
  window.headStart?.delete(path)
  return started
}
