import { useRef } from 'preact/hooks'
import type { DirectoryAnswer, DirectoryItem } from '@/contract/directory'
import { useLoad } from '@/core/useLoad'
import { getDirectory, getSavedProviders } from './api'
import type { DirectoryQuery } from './useDirectoryQuery'

function requestQuery(params: URLSearchParams) {
  const query = new URLSearchParams(params)
  query.delete('saved')
  if (!query.get('type')) query.delete('type')
  return query
}

/** The ranking can shift between pages, so a later page may repeat someone. */
const appendNew = (listed: DirectoryItem[], more: DirectoryItem[]) => [
  ...listed,
  ...more.filter((item) => !listed.some(({ id }) => id === item.id)),
]

/** The same for every page of one search. */
function searchOf(params: URLSearchParams) {
  const search = new URLSearchParams(params)
  search.delete('page')
  return search.toString()
}

type SearchResult = DirectoryAnswer & { search: string }

export function useDirectoryList({ params, page, savedView }: DirectoryQuery) {
  const listed = useRef<SearchResult | null>(null)
  const list = useLoad<SearchResult>(async () => {
    const search = searchOf(params)
    if (savedView) return { search, items: (await getSavedProviders()).items, hasMore: false }
    const { items, hasMore } = await getDirectory(requestQuery(params))
    // The back button can lead to a later page of another search than the one on screen.
    const earlier = page > 1 && listed.current?.search === search ? listed.current.items : []
    return { search, items: appendNew(earlier, items), hasMore }
  }, [params, page, savedView])
  listed.current = list.data
  return list
}
