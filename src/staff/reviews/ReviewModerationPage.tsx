/*
 * Shows the reviews waiting for moderation and lets staff publish or reject each one. The work
 * queue loads the list and hands the cards a shared run and busy, through which every decision
 * goes.
 */
import type { PendingReview } from '@/contract/staffModeration'
import { Button } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { EmptyState } from '@/ui/EmptyState'
import { formatDateTime } from '@/ui/format'
import { Row } from '@/ui/Row'
import { Text } from '@/ui/Text'
import { Desk } from '../desk/Desk'
import { Stars } from '../desk/Stars'
import { type QueueWork, WorkQueue } from '../desk/WorkQueue'
import { decideReview, listPendingReviews } from './api'

/**
 * Both decisions use the queue's run, each with its own success message. A review may be a rating
 * without words, in which case a placeholder stands in for the text.
 */
function ReviewCard({ review: { id, rating, createdAt, text }, run, busy }: { review: PendingReview } & QueueWork) {
  const publish = () => run(() => decideReview(id, 'publish'), 'Published.')
  const reject = () => run(() => decideReview(id, 'reject'), 'Rejected.')
  return (
    <Card as="article" gap={2}>
      <Row justify="between">
        <Stars rating={rating} />
        <Text small muted>
          {formatDateTime(createdAt)}
        </Text>
      </Row>
      <Text multiline>{text || <em>No text</em>}</Text>
      <Row gap={2}>
        <Button size="small" disabled={busy} onClick={publish}>
          Publish
        </Button>
        <Button size="small" variant="danger" disabled={busy} onClick={reject}>
          Reject
        </Button>
      </Row>
    </Card>
  )
}

/**
 * The same work object is spread into every card, so while busy is true the buttons of all reviews
 * are disabled, not just those of the one being decided.
 */
export function ReviewModerationPage() {
  return (
    <Desk title="Review moderation">
      <WorkQueue load={listPendingReviews} empty={<EmptyState title="No reviews waiting" />}>
        {(reviews, work) => reviews.map((review) => <ReviewCard key={review.id} review={review} {...work} />)}
      </WorkQueue>
    </Desk>
  )
}
