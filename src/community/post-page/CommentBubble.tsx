/*
 * Draws the bubble of a comment: a byline that links to the author's profile, then the text or
 * what the caller puts in its place, then a note if the comment is held. `CommentItem` passes
 * `false` as children when it isn't editing, so the text has to be chosen with `||`; `??` would
 * leave the bubble empty.
 */
import type { ComponentChildren } from 'preact'
import { Link } from 'react-router'
import type { Comment } from '@/contract/communityComments'
import { Pill } from '@/ui/Pill'
import { VerifiedBadge } from '@/ui/VerifiedBadge'
import { communityProfilePath } from '../identity/communityProfilePath'
import styles from './CommentItem.module.css'

/** Children take the place of the text. */
export function CommentBubble({ comment, children }: { comment: Comment; children?: ComponentChildren }) {
  const { actor } = comment
  return (
    <div className={styles.bubble}>
      <div className={styles.byline}>
        <Link to={communityProfilePath(actor)}>{actor.name}</Link>
        {actor.verified && <VerifiedBadge />}
        {comment.byPostAuthor && <Pill tone="ok">Author</Pill>}
      </div>
      {children || <p className={styles.text}>{comment.text}</p>}
      {comment.status === 'held' && <p className={styles.held}>Only you can see this comment for now.</p>}
    </div>
  )
}
