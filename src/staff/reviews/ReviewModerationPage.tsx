import { useLoad } from '@/core/useLoad'
import { Button } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { EmptyState } from '@/ui/EmptyState'
import { formatDateTime } from '@/ui/format'
import { Row } from '@/ui/Row'
import { Text } from '@/ui/Text'
import { Desk } from '../desk/Desk'
import { useAdminCommand } from '../desk/useAdminAction'
import { decideReview, listPendingReviews } from './api'

export function ReviewModerationPage() {
  const { data, reload } = useLoad(listPendingReviews)
  const [run, busy] = useAdminCommand(reload)
  return (
    <Desk title="Review moderation">
      {data?.items.length === 0 && <EmptyState title="No reviews waiting" />}
      {data?.items.map(({ id, rating, createdAt, text }) => (
        <Card key={id} as="article" gap={2}>
          <Row justify="between">
            <strong role="img" aria-label={`${rating} out of 5`}>
              {'★'.repeat(rating)}
            </strong>
            <Text small muted>
              {formatDateTime(createdAt)}
            </Text>
          </Row>
          <Text multiline>{text || <em>No text</em>}</Text>
          <Row gap={2}>
            <Button size="small" disabled={busy} onClick={() => run(() => decideReview(id, 'publish'), 'Published.')}>
              Publish
            </Button>
            <Button
              size="small"
              variant="danger"
              disabled={busy}
              onClick={() => run(() => decideReview(id, 'reject'), 'Rejected.')}
            >
              Reject
            </Button>
          </Row>
        </Card>
      ))}
    </Desk>
  )
}
