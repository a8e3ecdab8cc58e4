/*
 * Puts the saved posts on a page of their own, with an offline note that is forced while the app
 * reports no connection.
 */
import { useApp } from '@/core/app/useApp'
import { OfflineNote } from '@/ui/OfflineNote'
import { Page } from '@/ui/Page'
import { PageHeader } from '@/ui/PageHeader'
import { SavedPosts } from './SavedPosts'

export function SavedPostsPage() {
  const { online } = useApp()
  return (
    <Page>
      <PageHeader title="Saved posts" lead="Only you can see what you save." />
      <OfflineNote force={!online} />
      <SavedPosts keepRemoved />
    </Page>
  )
}
