import type { ComponentChildren } from 'preact'
import type { Items } from '@/contract/common'
import type { LoadState } from '@/core/useLoad'
import { LoadError } from '@/ui/LoadError'
import { Loading } from '@/ui/Loading'

interface FreshListProps<Item> {
  state: Pick<LoadState<Items<Item>>, 'data' | 'error' | 'loading'> & { reload: () => unknown }
  empty: ComponentChildren
  children: (items: Item[]) => ComponentChildren
}

/** A filtered queue. Its rows go while it loads, so that none is ever shown under the wrong filter. */
export function FreshList<Item>({ state: { data, error, loading, reload }, empty, children }: FreshListProps<Item>) {
  if (error) return <LoadError error={error} onRetry={reload} />
  if (loading || !data) return <Loading />
  return <>{data.items.length > 0 ? children(data.items) : empty}</>
}
