import { useLayoutEffect, useMemo } from 'preact/hooks'

/** A local address for a file or picture, given up when it is replaced or the screen is left. */
export function useObjectUrl(blob: Blob | null | undefined): string | undefined {
  const url = useMemo(() => (blob ? URL.createObjectURL(blob) : undefined), [blob])
  useLayoutEffect(() => (url ? () => URL.revokeObjectURL(url) : undefined), [url])
  return url
}
