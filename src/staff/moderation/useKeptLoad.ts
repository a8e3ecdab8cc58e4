import { useRef } from 'preact/hooks'
import { useLoad } from '@/core/useLoad'

/** `useLoad` for a block that goes on showing its last answer when a later load fails. */
export function useKeptLoad<Data>(loader: () => Promise<Data>) {
  const state = useLoad(loader)
  const kept = useRef<Data | null>(null)
  kept.current = state.data ?? kept.current
  return { ...state, data: kept.current, error: kept.current ? null : state.error }
}
