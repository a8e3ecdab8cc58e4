import { useCallback } from 'preact/hooks'
import type { Post } from '@/contract/communityPosts'
import { PostCard } from '../post-card/PostCard'
import { FeedEnd } from './FeedEnd'
import styles from './PostList.module.css'
import type { CursorList } from './useCursorList'

interface PostListProps {
  list: CursorList<Post>
  /** Leaves a card in place after it is hidden, deleted or the like. */
  keepRemoved?: boolean
}

/** The cards of a list that has posts, and its end. A new page draws only its own cards. */
export function PostList({ list: { items, setItems, more, busy, done, err }, keepRemoved }: PostListProps) {
  const drop = useCallback((id: string) => setItems((posts) => posts.filter((post) => post.id !== id)), [setItems])
  return (
    <div className={styles.list}>
      {items?.map((post) => (
        <PostCard key={post.id} post={post} onRemoved={keepRemoved ? undefined : drop} />
      ))}
      <FeedEnd onMore={more} busy={busy} done={done} err={err} onRetry={more} />
    </div>
  )
}
