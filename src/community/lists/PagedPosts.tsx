import type { ComponentChildren } from 'preact'
import { useCallback, useEffect, useState } from 'preact/hooks'
import type { Post } from '@/contract/communityPosts'
import { PostCard } from '../post-card/PostCard'
import { FeedEnd } from './FeedEnd'
import styles from './PagedPosts.module.css'
import { PostSkeleton } from './PostSkeleton'
import type { CursorList } from './useCursorList'

interface PagedPostsProps {
  list: CursorList<Post>
  empty: ComponentChildren
  /** Leaves a card in place after it is hidden, deleted or the like. */
  keepRemoved?: boolean
}

// A whole page of cards keeps a cheap phone busy for half a second, so those in sight are painted first.
const firstScreenful = 3

/** A list of posts in each of its states: on its way, failed, empty or there. A new page draws only its own cards. */
export function PagedPosts({ list, empty, keepRemoved }: PagedPostsProps) {
  const { items, setItems, more, reload, busy, done, err } = list
  const drop = useCallback((id: string) => setItems((posts) => posts.filter((post) => post.id !== id)), [setItems])
  const hasItems = items !== null
  const [painted, setPainted] = useState(false)
  useEffect(() => setPainted(hasItems), [hasItems])

  if (!items) return err ? <FeedEnd err={err} onRetry={reload} /> : <PostSkeleton />
  // With pages still to come, a list that was only emptied by hiding its posts goes on loading.
  if (items.length === 0 && done) return empty
  const shown = painted ? items : items.slice(0, firstScreenful)
  return (
    <div className={styles.list}>
      {shown.map((post) => (
        <PostCard key={post.id} post={post} onRemoved={keepRemoved ? undefined : drop} />
      ))}
      {shown.length === items.length && <FeedEnd onMore={more} busy={busy} done={done} err={err} onRetry={more} />}
    </div>
  )
}
