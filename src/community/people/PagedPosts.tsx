import type { ComponentChildren } from 'preact'
import type { Post } from '@/contract/communityPosts'
import { FeedEnd } from '../lists/FeedEnd'
import { PostList } from '../lists/PostList'
import { PostSkeleton } from '../lists/PostSkeleton'
import type { CursorList } from '../lists/useCursorList'

/** A list of posts in each of its states: on its way, failed, empty or there. */
export function PagedPosts({ list, empty }: { list: CursorList<Post>; empty: ComponentChildren }) {
  const { items, err, done, reload } = list
  if (items) return items.length === 0 && done ? empty : <PostList list={list} />
  return err ? <FeedEnd err={err} onRetry={reload} /> : <PostSkeleton />
}
