/*
 * Reads the search from the address and offers the ways to change it, keeping no copy of its own.
 * A reload, a shared link or the back button therefore leads to the same search.
 */
import { useSearchParams } from 'react-router'
import { categoryOf } from './categories'

/**
 * These keys make up `filterCount`; a key with an empty value is not counted.
 */
const filterKeys = [
  'tag',
  'language',
  'format',
  'minPrice',
  'maxPrice',
  'day',
  'country',
  'verified',
  'free',
  'onlineNow',
  'minRating',
] as const

export type FilterKey = (typeof filterKeys)[number]

export type DirectoryQuery = ReturnType<typeof useDirectoryQuery>

/** The directory's state is its address. Refining a search replaces the history entry; starting another adds one. */
export function useDirectoryQuery() {
  const [params, setParams] = useSearchParams()
  const get = (key: FilterKey | 'type' | 'q' | 'sort') => params.get(key) ?? ''
  // A missing, zero or non-numeric page counts as 1.
  const page = Number(params.get('page')) || 1
  const openCategory = (type: string) => setParams(type ? { type } : {})

  function refine(key: FilterKey | 'q' | 'sort' | 'page', value: string) {
    const next = new URLSearchParams(params)
    // Must come before the key is set: a changed filter then starts from the first page, while
    // `refine('page', '2')` still keeps its new page.
    next.delete('page')
    if (value) next.set(key, value)
    else next.delete(key)
    setParams(next, { replace: true })
  }

  return {
    params,
    get,
    page,
    category: categoryOf(get('type')),
    savedView: params.get('saved') === '1',
    filterCount: filterKeys.filter(get).length,
    refine,
    showMore: () => refine('page', String(page + 1)),
    openCategory,
    openSaved: () => setParams({ saved: '1' }),
    // Reopening the category replaces all the parameters, so the search text and sort order go
    // along with the filters.
    clear: () => openCategory(get('type')),
  }
}
