import type { ComponentType, FunctionComponent } from 'preact'
import { ApiError } from '@/core/api/ApiError'
import { isOffline } from '@/core/api/request'
import { useLoad } from '@/core/useLoad'
import { LoadError } from './LoadError'
import { Loading } from './Loading'
import { Page } from './Page'

export type LazyComponent<Props = object> = FunctionComponent<Props> & { preload: () => void }

const downloadFailure = () => new ApiError(0, { error: 'Check your connection and try again.' })

/** A component whose code is fetched when it is first shown, with the usual spinner and "Try again". */
export function lazyComponent<Props extends object>(load: () => Promise<ComponentType<Props>>): LazyComponent<Props> {
  let loaded: { Component: ComponentType<Props> } | undefined

  async function download() {
    loaded ??= { Component: await load().catch(() => Promise.reject(downloadFailure())) }
    return loaded
  }

  // biome-ignore lint/correctness/noComponentHookFactories: called once per component, as its module loads
  function Lazy(props: Props) {
    const { error, reload } = useLoad(download)
    if (loaded) return <loaded.Component {...props} />
    if (!error) return <Loading />

    // Browsers remember a failed import, and a new release renames the files: only a fresh page mends either.
    const retry = async () => (await reload()) || isOffline() || location.reload()
    return (
      <Page>
        <LoadError error={error} onRetry={retry} />
      </Page>
    )
  }

  return Object.assign(Lazy, { preload: () => void download().catch(() => {}) })
}
