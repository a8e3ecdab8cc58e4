/*
 * Loads the viewer's drafts and lists each as a post card with a link to go on editing it.
 */
import { useLoad } from '@/core/useLoad'
import { ButtonLink } from '@/ui/Button'
import { EmptyState } from '@/ui/EmptyState'
import { LoadError } from '@/ui/LoadError'
import { Loading } from '@/ui/Loading'
import { Stack } from '@/ui/Stack'
import { PostCard } from '../post-card/PostCard'
import { getDrafts } from './api'

export function Drafts() {
  const { data: drafts, error, setData } = useLoad(getDrafts)
  if (!drafts) return error ? <LoadError error={error} /> : <Loading />
  if (drafts.length === 0) return <EmptyState icon="edit">No drafts.</EmptyState>

  // Filters the current list, not the one from this render, so two removals close together both
  // hold. Removing the last draft brings up the empty state.
  const drop = (id: string) => setData((current) => current.filter((draft) => draft.id !== id))
  return (
    <Stack gap={5}>
      {drafts.map((draft) => (
        <Stack key={draft.id} gap={2}>
          <PostCard post={draft} onRemoved={drop} />
          <ButtonLink to={`/community/new?edit=${encodeURIComponent(draft.id)}`} variant="secondary" icon="edit">
            Continue editing
          </ButtonLink>
        </Stack>
      ))}
    </Stack>
  )
}
