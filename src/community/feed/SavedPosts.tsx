/*
 * Loads the saved posts page by page and draws them with `PagedPosts`; `keepRemoved` is passed on
 * untouched, so the caller decides it.
 */
import { EmptyState } from '@/ui/EmptyState'
import { PagedPosts } from '../lists/PagedPosts'
import { useCursorList } from '../lists/useCursorList'
import { getSavedPosts } from './api'

export function SavedPosts({ keepRemoved }: { keepRemoved?: boolean }) {
  const list = useCursorList(getSavedPosts)
  const empty = (
    <EmptyState icon="bookmark">Nothing saved yet. Tap the bookmark on any post to keep it here.</EmptyState>
  )
  return <PagedPosts list={list} empty={empty} keepRemoved={keepRemoved} />
}
