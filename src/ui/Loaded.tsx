import type { ComponentChildren } from 'preact'
import type { LoadState } from '@/core/useLoad'
import { LoadError } from './LoadError'
import { Loading } from './Loading'

interface LoadedProps<Data> {
  state: Pick<LoadState<Data>, 'loading' | 'error' | 'data' | 'reload'>
  label?: string
  children: (data: Data) => ComponentChildren
}

/** Loading, error or content. Content that has arrived stays mounted through a reload, so nothing typed is lost. */
export function Loaded<Data>({ state: { loading, error, data, reload }, label, children }: LoadedProps<Data>) {
  return (
    <>
      {error && <LoadError error={error} onRetry={reload} />}
      {data === null ? loading && <Loading label={label} /> : children(data)}
    </>
  )
}
