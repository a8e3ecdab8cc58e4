/*
 * Shows the official posts in a table with a last column for taking one down. The data columns are
 * fixed at module level, while the action column is rebuilt on each render because it depends on
 * the current `busy` and `onRemove`. Removed posts keep their row but are left out of the count in
 * the heading.
 */
import type { OfficialPost } from '@/contract/staffModeration'
import type { ApiError } from '@/core/api/ApiError'
import { Button } from '@/ui/Button'
import type { Column } from '@/ui/DataTable'
import { FormError } from '@/ui/FormError'
import { formatDateTime } from '@/ui/format'
import { Text } from '@/ui/Text'
import { DeskTable } from '../desk/DeskTable'
import styles from './moderation.module.css'
import { excerpt } from './moderationRules'

const columns: Column<OfficialPost>[] = [
  { header: 'When', nowrap: true, cell: ({ publishedAt }) => formatDateTime(publishedAt) },
  {
    header: 'Post',
    // A post can consist of an article alone, so the text may be empty. Long text is cut to 140
    // characters here.
    cell: ({ article, text }) => (
      <div className={styles.excerpt}>
        {article && <Text strong>Article: {article}</Text>}
        {excerpt(text)}
      </div>
    ),
  },
  { header: 'Topic', nowrap: true, cell: ({ topic }) => topic },
  { header: 'Reactions', align: 'end', cell: ({ reactions }) => reactions },
  { header: 'Comments', align: 'end', cell: ({ comments }) => comments },
]

interface OfficialPostsTableProps {
  posts: OfficialPost[]
  busy: boolean
  /**
   * The failure of the latest removal, shown between the heading and the table, or null.
   */
  error: ApiError | null
  onRemove: (id: string) => void
}

export function OfficialPostsTable({ posts, busy, error, onRemove }: OfficialPostsTableProps) {
  const removal: Column<OfficialPost> = {
    header: 'Actions',
    hideHeader: true,
    nowrap: true,
    // Any status other than published reads as removed and offers no button. With three posts of
    // which one is removed, the heading says 2 above three rows.
    cell: ({ id, status }) =>
      status === 'published' ? (
        <Button size="small" variant="secondary" disabled={busy} onClick={() => onRemove(id)}>
          Remove
        </Button>
      ) : (
        <Text muted>Removed</Text>
      ),
  }
  return (
    <>
      <h3 className={styles.postsHeading}>
        Kelomi posts ({posts.filter(({ status }) => status === 'published').length})
      </h3>
      <FormError error={error} />
      <DeskTable label="Kelomi posts" columns={[...columns, removal]} rows={posts} empty="No posts yet." />
    </>
  )
}
