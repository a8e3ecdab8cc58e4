import { useApp } from '@/core/app/useApp'
import { EmptyState } from '@/ui/EmptyState'
import { OfflineNote } from '@/ui/OfflineNote'
import { Page } from '@/ui/Page'
import { PageHeader } from '@/ui/PageHeader'
import { FeedEnd } from '../lists/FeedEnd'
import { PostList } from '../lists/PostList'
import { PostSkeleton } from '../lists/PostSkeleton'
import { useCursorList } from '../lists/useCursorList'
import { getSavedPosts } from './api'

function SavedPosts() {
  const list = useCursorList(getSavedPosts)
  if (!list.items) return list.err ? <FeedEnd err={list.err} onRetry={list.reload} /> : <PostSkeleton />
  if (list.items.length > 0) return <PostList list={list} keepRemoved />
  return <EmptyState icon="bookmark">Nothing saved yet. Tap the bookmark on any post to keep it here.</EmptyState>
}

export function SavedPostsPage() {
  const { online } = useApp()
  return (
    <Page>
      <PageHeader title="Saved posts" lead="Only you can see what you save." />
      <OfflineNote force={!online} />
      <SavedPosts />
    </Page>
  )
}
