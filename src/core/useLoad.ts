import { useCallback, useLayoutEffect, useRef, useState } from 'preact/hooks'
import { ApiError, toApiError } from './api/ApiError'
import { useLatest } from './useLatest'

interface Snapshot<T> {
  loading: boolean
  error: ApiError | null
  data: T | null
}

export interface LoadState<T> extends Snapshot<T> {
  /** Loads again with the data still on screen. Answers the new data, or null after a failure. */
  reload: () => Promise<T | null>
  /** Replaces the data without a request. The function form is skipped while there is none. */
  setData: (next: T | ((current: T) => T)) => void
}

/**
 * Runs the loader on mount and whenever an input changes; only the latest run reaches the screen.
 * A loader with nothing to load answers `undefined`. `null` is what `api` makes of an answer that is not JSON
 * (a Wi-Fi sign-in page, say), so it counts as a failure.
 */
export function useLoad<T>(
  loader: () => Promise<T | undefined> | undefined,
  inputs: readonly unknown[] = [],
): LoadState<T> {
  const [snapshot, setSnapshot] = useState<Snapshot<T>>({ loading: true, error: null, data: null })
  const latestLoader = useLatest(loader)
  const latestRun = useRef(0)

  const reload = useCallback(async () => {
    const run = ++latestRun.current
    setSnapshot((current) => (current.loading ? current : { loading: true, error: null, data: current.data }))
    const outcome: Snapshot<T> = { loading: false, error: null, data: null }
    try {
      const answer = await latestLoader.current()
      if (answer === null) throw new ApiError(0)
      outcome.data = answer ?? null
    } catch (error) {
      outcome.error = toApiError(error)
    }
    if (run === latestRun.current) setSnapshot(outcome)
    return outcome.data
  }, [])

  const setData = useCallback<LoadState<T>['setData']>((next) => {
    setSnapshot((current) => {
      if (!(next instanceof Function)) return { ...current, error: null, data: next }
      return current.data === null ? current : { ...current, data: next(current.data) }
    })
  }, [])

  // Before paint, so the request leaves a frame sooner and old data is never drawn as settled.
  useLayoutEffect(() => {
    void reload()
    // biome-ignore lint/correctness/useExhaustiveDependencies: the caller's list is checked where it is written
  }, inputs)

  return { ...snapshot, reload, setData }
}
