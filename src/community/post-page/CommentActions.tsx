/*
 * Draws the row beneath a comment: its age, and buttons to like, reply, edit, and delete or
 * report. Likes and deletions call the server from here and then or meanwhile inform the parent,
 * while replying and editing are just passed on to it. Whether the comment is the member's own
 * decides between Edit with Delete and Report alone.
 */
import { useState } from 'preact/hooks'
import type { Comment } from '@/contract/communityComments'
import { useAction } from '@/core/useAction'
import { shortAgo } from '../post-card/shortAgo'
import { ReportDialog } from '../reports/ReportDialog'
import { useInstantChange } from '../useInstantChange'
import { deleteComment, setCommentLike } from './api'
import styles from './CommentItem.module.css'

interface CommentActionsProps {
  comment: Comment
  onUpdate: (comment: Comment) => void
  /** Missing for a reply, which cannot be replied to. */
  onReply?: () => void
  onEdit: () => void
  onDeleted: (id: string) => void
}

export function CommentActions({ comment, onUpdate, onReply, onEdit, onDeleted }: CommentActionsProps) {
  const { id, liked, likes, mine } = comment
  const [reporting, setReporting] = useState(false)
  const { run } = useAction({ toastErrors: true })
  // Spreads `comment` so that the parent gets a whole record back, with just the two like fields
  // replaced.
  const changeLike = useInstantChange({ liked, likes }, (next) =>
    onUpdate({ ...comment, liked: next.liked, likes: next.likes }),
  )
  // Liked with 5 likes becomes not liked with 4. The server is sent the wanted state and not a
  // toggle, so a repeated request asks for the same thing.
  const toggleLike = () =>
    changeLike({ liked: !liked, likes: likes + (liked ? -1 : 1) }, () => setCommentLike(id, !liked))

  async function remove() {
    // The comment stays in the list until `run` gives a truthy result; declining the question
    // sends nothing.
    if (window.confirm('Delete this comment?') && (await run(() => deleteComment(id)))) onDeleted(id)
  }

  return (
    <div className={styles.actions}>
      <span>
        {shortAgo(comment.createdAt)}
        {comment.editedAt && ' · edited'}
      </span>
      <button type="button" aria-pressed={liked} onClick={toggleLike}>
        Like{likes > 0 && ` · ${likes}`}
      </button>
      {onReply && (
        <button type="button" onClick={onReply}>
          Reply
        </button>
      )}
      {mine && (
        <button type="button" onClick={onEdit}>
          Edit
        </button>
      )}
      <button type="button" onClick={mine ? remove : () => setReporting(true)}>
        {mine ? 'Delete' : 'Report'}
      </button>
      {reporting && (
        <ReportDialog target={{ targetType: 'comment', targetId: id }} onClose={() => setReporting(false)} />
      )}
    </div>
  )
}
