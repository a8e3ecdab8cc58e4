import { useSearchParams } from 'react-router'
import { safeNextPath } from '@/core/links'

/** Where the address says to go once signed in (null when it does not say), and how to hand that on to another form. */
export function useNextPath() {
  const [query] = useSearchParams()
  const next = query.has('next') ? safeNextPath(query.get('next')) : null
  return { next, withNext: (path: string) => (next ? `${path}?next=${encodeURIComponent(next)}` : path) }
}
