/*
 * Draws a whole post, in a list or on its own page, from its header, caption, media, attachments
 * and actions. It works on the copy from `useOwnCopy`: a reaction or save goes through `update`,
 * which sets that copy and then tells the owner. Leaving the list takes another path, from the
 * menu to `onRemoved` with the post's id.
 */
import { memo } from 'preact/compat'
import { useState } from 'preact/hooks'
import type { Post } from '@/contract/communityPosts'
import { Alert } from '@/ui/Alert'
import { classNames } from '@/ui/classNames'
import { PhotoViewer } from '../media/PhotoViewer'
import { PostMediaGallery } from '../media/PostMediaGallery'
import { PostActions } from './PostActions'
import { AttachedArticle, SharedPost } from './PostAttachments'
import { PostBody } from './PostBody'
import { PostCaption } from './PostCaption'
import styles from './PostCard.module.css'
import { PostHeader } from './PostHeader'
import { PostMenu } from './PostMenu'
import { isRich, statusBanners } from './postRules'
import { useOwnCopy } from './useOwnCopy'

interface PostCardProps {
  post: Post | null | undefined
  /** The post should leave its list. In a long list keep this function the same between renders. */
  onRemoved?: (id: string) => void
  /** Told of a reaction or a save, for an owner that changes the post too and must not undo them. */
  onUpdate?: (post: Post) => void
  /** On the post's own page. */
  full?: boolean
}

/**
 * `memo` skips a render when the props are identical to the last ones. A changed post must
 * therefore come as a new object, and a callback created anew on each render defeats the skipping.
 */
export const PostCard = memo(function PostCard({ post: given, onRemoved, onUpdate, full }: PostCardProps) {
  const [post, setPost] = useOwnCopy(given)
  // The position in `post.media` of the photo being viewed, or null when the viewer is closed. The
  // test below compares with null because 0 is the first photo.
  const [openPhoto, setOpenPhoto] = useState<number | null>(null)
  // Comes after the hooks, which must run in the same order whether or not there is a post.
  if (!post) return null
  // A status without an entry gets no banner. The row of actions has its own test and appears only
  // on published posts, so a draft has none.
  const banner = statusBanners[post.status]

  function update(changed: Post) {
    setPost(changed)
    onUpdate?.(changed)
  }

  return (
    <article
      className={classNames(styles.card, post.promotional && styles.promotion)}
      aria-label={`Post by ${post.actor.name}`}
    >
      <div className={styles.top}>
        <PostHeader post={post} />
        <PostMenu post={post} onChange={() => onRemoved?.(post.id)} />
      </div>
      {banner && (
        <Alert role="note" tone={post.status === 'draft' ? 'info' : 'warn'} icon="lock" className={styles.banner}>
          {banner}
        </Alert>
      )}
      {!isRich(post) && <PostCaption post={post} full={full} />}
      <PostMediaGallery media={post.media} onOpen={setOpenPhoto} />
      {post.resource?.article && <AttachedArticle article={post.resource.article} />}
      {post.shared && <SharedPost shared={post.shared} />}
      {post.status === 'published' && <PostActions post={post} onUpdate={update} />}
      <PostBody post={post} full={full} />
      {openPhoto !== null && <PhotoViewer media={post.media} start={openPhoto} onClose={() => setOpenPhoto(null)} />}
    </article>
  )
})
