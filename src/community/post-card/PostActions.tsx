/*
 * The row of actions under a post: react, comment, share and save. Reacting and saving report
 * through `onUpdate`, so the owner holds the post and this row redraws from its prop. Commenting
 * is a plain link to the comments on the post's page.
 */
import { useState } from 'preact/hooks'
import type { Post } from '@/contract/communityPosts'
import { useToast } from '@/core/app/useToast'
import { IconButton, IconLink } from '@/ui/Button'
import { useInstantChange } from '../useInstantChange'
import { setBookmark } from './api'
import styles from './PostActions.module.css'
import { PostShareSheet } from './PostShareSheet'
import { postPath } from './postRules'
import { ReactionButton } from './ReactionButton'

interface PostActionsProps {
  post: Post
  onUpdate: (post: Post) => void
}

function PostShareButton({ post }: { post: Post }) {
  // The sheet exists only while this is true, so closing it discards whatever state it held.
  const [open, setOpen] = useState(false)
  return (
    <>
      <IconButton icon="send" label="Share" onClick={() => setOpen(true)} />
      {open && <PostShareSheet post={post} onClose={() => setOpen(false)} />}
    </>
  )
}

function PostBookmarkButton({ post, onUpdate }: PostActionsProps) {
  const toast = useToast()
  // The callback copies the post of this render and swaps only the bookmark flag.
  const change = useInstantChange(post.bookmarked, (bookmarked) => onUpdate({ ...post, bookmarked }))

  function toggle() {
    // Fixed before the request starts, so the value shown, sent and returned is the same one. The
    // toast waits for the server and appears only for a save, not for a removal.
    const saved = !post.bookmarked
    change(saved, async () => {
      await setBookmark(post.id, saved)
      if (saved) toast('Saved. Only you can see your saved posts.')
      return saved
    })
  }

  return (
    <IconButton
      icon="bookmark"
      label={post.bookmarked ? 'Remove from saved' : 'Save post'}
      filled={post.bookmarked}
      className={styles.bookmark}
      onClick={toggle}
    />
  )
}

export function PostActions({ post, onUpdate }: PostActionsProps) {
  return (
    <div className={styles.actions}>
      <ReactionButton post={post} onUpdate={onUpdate} />
      <IconLink icon="chat" label="Comment" to={`${postPath(post.id)}#comments`} />
      <PostShareButton post={post} />
      <PostBookmarkButton post={post} onUpdate={onUpdate} />
    </div>
  )
}
