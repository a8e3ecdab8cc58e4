/*
 * Lets the member delete all their community content after a browser confirmation. Declining it
 * starts nothing. Once confirmed, the work runs inside `useAction`, whose `busy` disables the
 * button.
 */
import { useApp } from '@/core/app/useApp'
import { useAction } from '@/core/useAction'
import { useNavigateIfShown } from '@/core/useNavigateIfShown'
import { Button } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { Row } from '@/ui/Row'
import { Text } from '@/ui/Text'
import { deleteCommunityContent } from './api'

const question = 'Delete all your community posts, comments, reactions, follows and saved posts? This can’t be undone.'

export function YourDataCard() {
  const { toast } = useApp()
  const navigate = useNavigateIfShown()
  const { run, busy } = useAction({ toastErrors: true })

  async function deleteContent() {
    // If the request fails, the exception skips the toast and the navigation, so the member stays
    // here and `run` reports the error.
    const { deletedPosts } = await deleteCommunityContent()
    toast(`Deleted ${deletedPosts} posts and your other community activity.`)
    // Replaces the history entry, so Back does not lead to the settings as they were before the
    // deletion.
    navigate('/community', { replace: true })
  }

  return (
    <Card title="Your data" tone="sand" gap={3}>
      <Text muted small>
        You can delete everything you have shared in the community at any time. Photos and videos are deleted straight
        away; deleted posts are fully erased within 30 days.
      </Text>
      <Row>
        <Button variant="danger" size="small" disabled={busy} onClick={() => confirm(question) && run(deleteContent)}>
          Delete all my community content
        </Button>
      </Row>
    </Card>
  )
}
