import { useState } from 'preact/hooks'
import { usePoll } from './usePoll'

const tickMs = 15_000

/** The device's time, for a view that must change when a moment comes although nothing was loaded or pressed. */
export function useNow(): number {
  const [, redraw] = useState(0)
  usePoll(() => redraw(Date.now()), tickMs)
  return Date.now()
}
