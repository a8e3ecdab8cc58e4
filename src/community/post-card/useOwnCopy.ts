import { useState } from 'preact/hooks'
import { useLatest } from '@/core/useLatest'

/** A record that its view may change for itself, until the parent hands it a new one. */
export function useOwnCopy<Value>(given: Value): [Value, (copy: Value) => void] {
  const [own, setOwn] = useState({ source: given, copy: given })
  const latestGiven = useLatest(given)
  return [own.source === given ? own.copy : given, (copy) => setOwn({ source: latestGiven.current, copy })]
}
