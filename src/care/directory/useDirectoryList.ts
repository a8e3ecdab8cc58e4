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

export function useDirectoryList({ params, page, savedView }: DirectoryQuery) {
  const listed = useRef<DirectoryItem[]>([])
  const list = useLoad<DirectoryAnswer>(async () => {
    if (savedView) return { items: (await getSavedProviders()).items, hasMore: false }
    const { items, hasMore } = await getDirectory(requestQuery(params))
    return { items: page > 1 ? appendNew(listed.current, items) : items, hasMore }
  }, [params, page, savedView])
  listed.current = list.data?.items ?? []
  return list
}
