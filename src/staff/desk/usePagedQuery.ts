import { useState } from 'preact/hooks'

/** The filters of a paged list. Changing any of them but `page` goes back to the first page. */
export function usePagedQuery<Query extends { page: number }>(initial: Query) {
  const [query, setQuery] = useState(initial)
  const change = (changes: Partial<Query>) => setQuery((current) => ({ ...current, page: 1, ...changes }))
  return [query, change] as const
}
