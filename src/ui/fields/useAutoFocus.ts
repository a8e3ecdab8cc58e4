import type { Ref } from 'preact'
import { useImperativeHandle, useLayoutEffect, useRef } from 'preact/hooks'

/** Browsers honour the `autofocus` attribute once per page load, which in this app is once ever. */
export function useAutoFocus<Control extends HTMLElement>(autoFocus: boolean | undefined, outerRef?: Ref<Control>) {
  const ref = useRef<Control>(null)
  useImperativeHandle(outerRef ?? null, () => ref.current as Control, [])
  useLayoutEffect(() => {
    if (autoFocus) ref.current?.focus()
  }, [autoFocus])
  return ref
}
