import { useEffect } from 'preact/hooks'
import { useLatest } from './useLatest'

/** Calls `tick` every `everyMs` while mounted; null pauses it. A failed tick is left for the next to make good. */
export function usePoll(tick: () => unknown, everyMs: number | null) {
  const latestTick = useLatest(tick)
  useEffect(() => {
    if (everyMs === null) return
    const timer = setInterval(async () => {
      try {
        await latestTick.current()
      } catch {}
    }, everyMs)
    return () => clearInterval(timer)
  }, [everyMs])
}
