import { useLayoutEffect } from 'preact/hooks'
import { useLatest } from '../useLatest'
import type { LiveEvents } from './eventStream'
import { useApp } from './useApp'

/** Hears one kind of live event while mounted. Events without a readable payload are passed over. */
export function useStreamEvent<Name extends keyof LiveEvents>(
  name: Name,
  handler: (payload: LiveEvents[Name]) => void,
) {
  const { onEvent } = useApp()
  const latestHandler = useLatest(handler)
  useLayoutEffect(
    () =>
      onEvent((heard, payload) => {
        if (heard === name && payload) latestHandler.current(payload as LiveEvents[Name])
      }),
    [name, onEvent],
  )
}
