/*
 * Shows the people who match the query, with saving on each card and a button for more. The list
 * and the saved ids come from separate hooks and meet here: the ids decide how each bookmark
 * looks, and an unsaving may also change the list. A first load, an empty result and a failure
 * each have their own view.
 */
import { Button } from '@/ui/Button'
import { EmptyState } from '@/ui/EmptyState'
import { Grid } from '@/ui/Grid'
import { LoadError } from '@/ui/LoadError'
import { Loading } from '@/ui/Loading'
import { Row } from '@/ui/Row'
import { ProviderCard } from './ProviderCard'
import { useDirectoryList } from './useDirectoryList'
import type { DirectoryQuery } from './useDirectoryQuery'
import { useSavedIds } from './useSavedIds'

/**
 * The saved view has its own words, since an empty one there may just mean that nothing was
 * bookmarked. The button to clear appears only if there are filters to clear.
 */
function NoResults({ query: { savedView, filterCount, clear } }: { query: DirectoryQuery }) {
  return (
    <EmptyState
      icon={savedView ? 'bookmark' : 'search'}
      title={savedView ? 'Nothing saved yet' : 'No one matches these filters yet'}
      action={
        filterCount > 0 && (
          <Button variant="secondary" onClick={clear}>
            Clear filters
          </Button>
        )
      }
    >
      {savedView
        ? 'Tap the bookmark on a profile to save it here.'
        : 'Try fewer filters or another category. New people join after review.'}
    </EmptyState>
  )
}

export function DirectoryResults({ query }: { query: DirectoryQuery }) {
  const { data, loading, error, reload, setData } = useDirectoryList(query)
  // Only the saved view loses the card, as the person no longer belongs in it; elsewhere the card
  // stays and just its bookmark changes.
  const saved = useSavedIds((unsavedId) => {
    if (query.savedView) setData((list) => ({ ...list, items: list.items.filter(({ id }) => id !== unsavedId) }))
  })

  if (error) return <LoadError error={error} onRetry={reload} />
  // With items at hand a further load keeps the grid on screen, marked busy, and disables the
  // button. The spinner is for loads with nothing to show yet.
  if (!data?.items.length) return loading ? <Loading /> : <NoResults query={query} />
  return (
    <>
      <h2 className="sr-only">People</h2>
      <Grid min={300} keepEmpty aria-busy={loading}>
        {data.items.map((item) => (
          <ProviderCard key={item.id} p={item} saved={saved.has(item.id)} onToggleSave={saved.toggle} />
        ))}
      </Grid>
      {data.hasMore && (
        <Row justify="center">
          <Button variant="secondary" disabled={loading} onClick={query.showMore}>
            {loading ? 'Loading…' : 'Show more'}
          </Button>
        </Row>
      )}
    </>
  )
}
