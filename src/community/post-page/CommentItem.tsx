/*
 * Draws one comment of a thread with its actions, its editor and, at the top level, its replies.
 * `CommentItem` and `Replies` render each other, and `depth` ends that after one level: a reply
 * gets neither a reply button nor a list of its own. Likes and edits change a local copy of the
 * comment, whereas a deletion goes to the owner of the list, which for replies is `drop` from
 * `useReplies`.
 */
import { useState } from 'preact/hooks'
import { Link } from 'react-router'
import type { Comment, CommentStatus } from '@/contract/communityComments'
import type { SafetyHold } from '@/contract/communityPosts'
import { Button } from '@/ui/Button'
import { ActorAvatar } from '../identity/ActorAvatar'
import { communityProfilePath } from '../identity/communityProfilePath'
import { countOf } from '../post-card/postRules'
import { useOwnCopy } from '../post-card/useOwnCopy'
import { SafetyHoldDialog } from '../safety-hold/SafetyHoldDialog'
import { CommentActions } from './CommentActions'
import { CommentBubble } from './CommentBubble'
import { CommentEditor } from './CommentEditor'
import styles from './CommentItem.module.css'
import { useReplies } from './useReplies'

/**
 * A status listed here replaces the whole comment with one line; the others are drawn in full.
 */
const goneLines: Partial<Record<CommentStatus, string>> = {
  deleted: 'Comment deleted.',
  removed: 'Comment removed by moderators.',
}

/**
 * Scrolls no further than needed, and not at all if the item is already in view. It is kept
 * outside the component so that it stays the same function: a new ref function on each render
 * would be called each time and pull the reader back.
 */
const bringIntoView = (item: HTMLElement | null) => void item?.scrollIntoView({ block: 'nearest' })

interface CommentItemProps {
  comment: Comment
  postId: string
  depth?: 0 | 1
  /** The member's newest reply to this comment. */
  justPosted?: Comment
  /** Just sent, and so brought into view: the end of the list may be screens away from the reader. */
  isNew?: boolean
  onReply?: (comment: Comment) => void
  onDeleted: (id: string) => void
}

/**
 * Until the replies are opened, the button goes by the count on the comment, as in "View 1 reply"
 * or "View 3 replies"; from then on `hasMore` decides. The list doesn't depend on `opened`, so
 * whatever is in `shown` appears even before that.
 */
function Replies({ comment, postId, justPosted }: Pick<CommentItemProps, 'comment' | 'postId' | 'justPosted'>) {
  const { shown, opened, hasMore, more, drop } = useReplies(postId, comment.id, justPosted)
  return (
    <>
      {shown.length > 0 && (
        <ul className={styles.replies}>
          {shown.map((reply) => (
            <CommentItem key={reply.id} comment={reply} postId={postId} depth={1} onDeleted={drop} />
          ))}
        </ul>
      )}
      {(opened ? hasMore : comment.replies > 0) && (
        <Button variant="link" className={styles.moreReplies} onClick={more}>
          {opened ? 'More replies' : `View ${countOf(comment.replies, 'reply', 'replies')}`}
        </Button>
      )}
    </>
  )
}

export function CommentItem({
  comment: given,
  postId,
  depth = 0,
  justPosted,
  isNew,
  onReply,
  onDeleted,
}: CommentItemProps) {
  // Local changes last until the parent passes a different `comment` object, which then takes
  // their place. A parent that rebuilt the object on each render would wipe them.
  const [comment, setComment] = useOwnCopy(given)
  const [editing, setEditing] = useState(false)
  const [hold, setHold] = useState<SafetyHold>()
  const goneLine = goneLines[comment.status]
  // Has to stay below the hooks, which must run in the same order on every render even if the
  // status changes.
  if (goneLine) return <li className={styles.gone}>{goneLine}</li>

  function showEdit(text: string, safety?: SafetyHold) {
    // Mirrors the save without loading the comment again, so `editedAt` comes from the device's
    // clock. A hold sets the status that brings up the note in the bubble; without one the status
    // stays as it was, so a comment held earlier remains held.
    setComment({ ...comment, text, editedAt: new Date().toISOString(), status: safety?.held ? 'held' : comment.status })
    setEditing(false)
    setHold(safety)
  }

  return (
    <li ref={isNew ? bringIntoView : undefined} className={styles.comment}>
      {/* The name beside it leads to the same page, so this one is for fingers only. */}
      <Link to={communityProfilePath(comment.actor)} className={styles.avatar} tabIndex={-1} aria-hidden="true">
        <ActorAvatar actor={comment.actor} size={depth ? 30 : 36} />
      </Link>
      <div className={styles.column}>
        <CommentBubble comment={comment}>
          {editing && <CommentEditor comment={comment} onSaved={showEdit} onCancel={() => setEditing(false)} />}
        </CommentBubble>
        <CommentActions
          comment={comment}
          onUpdate={setComment}
          onReply={depth ? undefined : () => onReply?.(comment)}
          onEdit={() => setEditing(true)}
          onDeleted={onDeleted}
        />
        {depth === 0 && <Replies comment={comment} postId={postId} justPosted={justPosted} />}
      </div>
      {hold?.held && <SafetyHoldDialog message={hold.message} onClose={() => setHold(undefined)} />}
    </li>
  )
}
