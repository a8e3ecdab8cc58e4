import { useRef } from 'preact/hooks'

/** For timers and listeners that outlive a render but must see its newest values. */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value)
  latest.current = value
  return latest
}
