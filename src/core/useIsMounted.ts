import { useLayoutEffect, useRef } from 'preact/hooks'

/** For work that ends after its screen may have been left, and must then not navigate or call its owner. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(true)
  useLayoutEffect(
    () => () => {
      mounted.current = false
    },
    [],
  )
  return () => mounted.current
}
