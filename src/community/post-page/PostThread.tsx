/*
 * Joins one post, its comments and the composer, and owns the reply target they share. The section
 * starts a reply, the composer reports what was sent, and the result goes into both the comment
 * list and the post's count. A composer is offered only for a published post. When the page
 * becomes visible again, the post and the comments are both refreshed.
 */
import { useEffect, useRef, useState } from 'preact/hooks'
import { useLocation } from 'react-router'
import type { Comment } from '@/contract/communityComments'
import { useToast } from '@/core/app/useToast'
import { useNavigateIfShown } from '@/core/useNavigateIfShown'
import { useWindowEvent } from '@/core/useWindowEvent'
import { ButtonLink } from '@/ui/Button'
import { LoadError } from '@/ui/LoadError'
import { Row } from '@/ui/Row'
import { PostSkeleton } from '../lists/PostSkeleton'
import { PostCard } from '../post-card/PostCard'
import { CommentComposer } from './CommentComposer'
import { CommentSection } from './CommentSection'
import type { CommentIdentity } from './useCommentIdentity'
import { useComments } from './useComments'
import { usePost } from './usePost'

const focusDelayMs = 300

/** Focuses the box a moment after each arrival at "#comments", the card's own comment button included. */
function useCommentBox(ready: boolean) {
  const box = useRef<HTMLTextAreaElement>(null)
  const location = useLocation()
  useEffect(() => {
    // The box is not rendered before the post has loaded, so `ready` has to run the effect again.
    // Depending on the whole `location` rather than its hash lets a second visit to the same
    // "#comments" focus the box again.
    if (!ready || location.hash !== '#comments') return
    const timer = setTimeout(() => box.current?.focus(), focusDelayMs)
    return () => clearTimeout(timer)
  }, [ready, location])
  return box
}

export function PostThread({ id, identity }: { id: string; identity: CommentIdentity }) {
  const navigate = useNavigateIfShown()
  const toast = useToast()
  const { post, error, setPost, refresh } = usePost(id)
  const comments = useComments(id)
  const [replyTo, setReplyTo] = useState<Comment | null>(null)
  const box = useCommentBox(post !== null)

  useWindowEvent('visibilitychange', () => {
    // The event fires on hiding as well as on return, and only the return should refresh.
    if (document.visibilityState !== 'visible') return
    comments.refresh()
    void refresh()
  })

  function startReply(comment: Comment) {
    setReplyTo(comment)
    box.current?.focus()
  }

  function showSent(comment: Comment, parent: Comment | null) {
    comments.add(comment, parent)
    setReplyTo(null)
    // A comment with another status, such as one that is held, is still added to the member's view
    // above, but it is not counted and brings no "Reply posted."
    if (comment.status !== 'visible') return
    if (parent) toast('Reply posted.')
    // Builds on the current post rather than the one captured at render, so a reaction or save
    // made while the comment was on its way is not overwritten. A count of 4 becomes 5, for a
    // reply as for a top-level comment.
    setPost((current) => ({ ...current, counts: { ...current.counts, comments: current.counts.comments + 1 } }))
  }

  function dropComment(commentId: string) {
    comments.drop(commentId)
    // Deleting the comment being answered ends the reply; deleting a different one leaves the
    // target as it was.
    setReplyTo((target) => (target?.id === commentId ? null : target))
  }

  if (error) {
    return (
      <>
        <LoadError error={error} />
        <Row>
          <ButtonLink to="/community" variant="secondary">
            Back to the community
          </ButtonLink>
        </Row>
      </>
    )
  }
  if (!post) return <PostSkeleton />
  return (
    <>
      <PostCard post={post} full onUpdate={setPost} onRemoved={() => navigate('/community', { replace: true })} />
      <CommentSection postId={id} comments={comments} onReply={startReply} onDeleted={dropComment} />
      {post.status === 'published' && (
        <CommentComposer
          postId={id}
          identity={identity}
          box={box}
          replyTo={replyTo}
          onEndReply={() => setReplyTo(null)}
          onSent={showSent}
        />
      )}
    </>
  )
}
