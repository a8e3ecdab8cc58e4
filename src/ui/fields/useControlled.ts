import { useReducer } from 'preact/hooks'

/**
 * Preact writes `value` and `checked` only when it renders. An owner that refuses or trims a change leaves its state
 * as it was, nothing renders, and the control would keep showing the refused input. So report, then always redraw.
 */
export function useControlled<Value>(onChange: ((value: Value) => void) | undefined) {
  const [, redraw] = useReducer<number, void>((count) => count + 1, 0)
  return (value: Value) => {
    onChange?.(value)
    redraw()
  }
}
