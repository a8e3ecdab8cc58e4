import { Link } from 'react-router'
import type { ApiError } from '@/core/api/ApiError'
import { LoadError } from '@/ui/LoadError'
import { Loading } from '@/ui/Loading'
import { Page } from '@/ui/Page'

interface PageWaitingProps {
  error: ApiError | null
  onRetry: () => void
  /** Somewhere else to go, for a refusal that trying again will not change. */
  wayOut?: { to: string; label: string }
}

/** Stands in for a page that has nothing to draw, not even its heading, until its data has come. */
export function PageWaiting({ error, onRetry, wayOut }: PageWaitingProps) {
  return (
    <Page>
      {error ? <LoadError error={error} onRetry={onRetry} /> : <Loading />}
      {error && wayOut && (
        <p>
          <Link to={wayOut.to}>{wayOut.label}</Link>
        </p>
      )}
    </Page>
  )
}
