/*
 * Renders a post's comments from the state that `useComments` returns and holds none of its own.
 * Until the list has items it shows either the loading label or the error with a retry; after that
 * it offers the next page until the list says it is done. The rows come from `shown`, not `items`,
 * so a comment the hook has kept appears even when its page is not loaded.
 */
import type { Comment } from '@/contract/communityComments'
import { Button } from '@/ui/Button'
import { Loading } from '@/ui/Loading'
import { Section } from '@/ui/Section'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { FeedEnd } from '../lists/FeedEnd'
import { CommentItem } from './CommentItem'
import type { Comments } from './useComments'

interface CommentSectionProps {
  postId: string
  comments: Comments
  onReply: (comment: Comment) => void
  onDeleted: (id: string) => void
}

export function CommentSection({ postId, comments, onReply, onDeleted }: CommentSectionProps) {
  // The empty notice waits for `done` and an empty `shown`, so neither unloaded pages nor a
  // comment just sent can be reported as "No comments yet."
  const { items, err, busy, done, more, reload } = comments.list
  return (
    <Section title="Comments">
      {!items && (err ? <FeedEnd err={err} onRetry={reload} /> : <Loading label="Loading comments" />)}
      {items && done && comments.shown.length === 0 && <Text muted>No comments yet.</Text>}
      {comments.shown.length > 0 && (
        <Stack as="ul" gap={0}>
          {comments.shown.map((comment) => (
            <CommentItem
              key={comment.id}
              comment={comment}
              postId={postId}
              isNew={comment.id === comments.latestCommentId}
              justPosted={comments.replyJustPostedTo(comment)}
              onReply={onReply}
              onDeleted={onDeleted}
            />
          ))}
        </Stack>
      )}
      {items && !done && (
        <Button variant="secondary" disabled={busy} onClick={more}>
          {busy ? 'Loading…' : 'More comments'}
        </Button>
      )}
    </Section>
  )
}
