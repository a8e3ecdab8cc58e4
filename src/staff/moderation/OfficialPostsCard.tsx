/*
 * Loads the official posts together with the articles and topics on offer, and shares that one
 * answer between the form and the table. Publishing and removing both end in a reload of it, so
 * the two children never update the list themselves.
 */
import { useAction } from '@/core/useAction'
import { useLastingLoad } from '@/core/useLastingLoad'
import { Card } from '@/ui/Card'
import { Loaded } from '@/ui/Loaded'
import { Text } from '@/ui/Text'
import { getOfficialPosts, removeOfficialPost } from './api'
import { OfficialPostForm } from './OfficialPostForm'
import { OfficialPostsTable } from './OfficialPostsTable'

export function OfficialPostsCard() {
  const posts = useLastingLoad(getOfficialPosts)
  // One action serves the whole table, so while a removal is running no second one can be started
  // from another row.
  const removal = useAction()

  async function remove(id: string) {
    if (!window.confirm('Take this post off Community?')) return
    // A failure skips the reload and reaches the table through `removal.error`, leaving the rows
    // as they were.
    if (await removal.run(() => removeOfficialPost(id), 'Post removed.')) void posts.reload()
  }

  return (
    <Loaded state={posts}>
      {({ articles, topics, items }) => (
        <Card title="Post as Kelomi" gap={3}>
          <Text small muted>
            Posts appear in Community from the official Kelomi account, with the Kelomi logo and badge. Share an article
            from the library, a tip or news.
          </Text>
          <OfficialPostForm articles={articles} topics={topics} onPosted={posts.reload} />
          <OfficialPostsTable posts={items} busy={removal.busy} error={removal.error} onRemove={remove} />
        </Card>
      )}
    </Loaded>
  )
}
