import { useLayoutEffect } from 'preact/hooks'
import { useLatest } from '@/core/useLatest'

/** Shows nothing; runs the callback when it is taken off the screen. */
export function OnLeave({ callback }: { callback: () => void }) {
  const latest = useLatest(callback)
  useLayoutEffect(() => () => latest.current(), [])
  return null
}
