import { useRef } from 'preact/hooks'
import { type LoadState, useLoad } from './useLoad'

/** `useLoad` for a screen that holds forms: a failed reload keeps the last data, and with it whatever is typed. */
export function useLastingLoad<T>(loader: () => Promise<T>): LoadState<T> {
  const state = useLoad(loader)
  const lastData = useRef(state.data)
  lastData.current = state.data ?? lastData.current
  return { ...state, data: lastData.current }
}
