/*
 * Shows one page of a search from the load state its parent holds. The parent also keeps the page
 * number: `onPage` asks for another, and the answer comes back through `state`.
 */
import type { ComponentChildren } from 'preact'
import type { Paged } from '@/contract/common'
import type { LoadState } from '@/core/useLoad'
import { LoadError } from '@/ui/LoadError'
import { Loading } from '@/ui/Loading'
import styles from './PagedResults.module.css'
import { Pager } from './Pager'

interface PagedResultsProps<Item> {
  state: LoadState<Paged<Item>>
  /** Such as "12 people". */
  count: (total: number) => string
  onPage: (page: number) => void
  children: (items: Item[]) => ComponentChildren
}

/** A search's count, rows and pager. The rows stay while the next ones load, and nothing moves. */
export function PagedResults<Item>({ state, count, onPage, children }: PagedResultsProps<Item>) {
  const { data, error, loading, reload } = state
  // An error comes first, so a failed load replaces even rows that were there, until a retry
  // succeeds.
  if (error) return <LoadError error={error} onRetry={reload} />
  if (!data) return <Loading />
  // The pager reads its page from the loaded data, so its number belongs to the rows on screen,
  // not to those still on their way.
  return (
    <div className={styles.results}>
      <div className={styles.summary}>
        <p aria-live="polite">{count(data.total)}</p>
        {loading && <Loading />}
      </div>
      {children(data.items)}
      <Pager page={data.page} pages={data.pages} onPage={onPage} />
    </div>
  )
}
