/*
 * Turns stored post records into what one viewer gets to see, singly or as a page. postPage
 * filters by canSeePost, sorts and cuts the page before postView builds each entry, so views are
 * made only for posts that are sent. postView and sharedView call each other to nest a re-shared
 * post inside the one that shares it.
 */
import type { CursorPage } from '@/contract/common'
import type { Post, PostResource, ReactionCounts } from '@/contract/communityPosts'
import library from '../../public/offline/articles.json' with { type: 'json' }
import { cursorPage } from '../http/paging'
import type { RouteContext } from '../http/routes'
import { actorView } from '../world/actors'
import { canSeePost, type PostRecord } from '../world/posts'
import type { World } from '../world/world'

const postsPerPage = 10

export const newestPostFirst = (a: PostRecord, b: PostRecord) =>
  Date.parse(b.publishedAt ?? b.createdAt) - Date.parse(a.publishedAt ?? a.createdAt)

/**
 * Reactions are keyed by user id, so each person counts once. Two loves and a like give like 1,
 * love 2, support 0.
 */
export function reactionCountsOf(post: PostRecord): ReactionCounts {
  const counts = { like: 0, love: 0, support: 0 }
  for (const type of Object.values(post.reactions)) counts[type] += 1
  return counts
}

/**
 * Gives null for a slug that the library lacks, which readContent relies on to refuse unknown
 * articles.
 */
export function resourceOf(articleSlug: string | undefined): PostResource | null {
  const article = library.items.find(({ slug }) => slug === articleSlug)
  if (!article) return null
  const { slug, title, tag, cover, readtime } = article
  return { articleSlug: slug, article: { slug, title, tag, cover, readtime } }
}

function sharedView(world: World, id: string, viewerId: string): Post['shared'] {
  // An original that is not published is unavailable even to its own author. Nesting follows the
  // whole chain of shares, so sharedPostId must never form a loop.
  const original = world.posts.find((post) => post.id === id)
  const isOpen = original?.status === 'published' && canSeePost(world, original, viewerId)
  return isOpen ? postView(world, original, viewerId) : { unavailable: true }
}

/** The caller has checked `canSeePost`. */
export function postView(world: World, post: PostRecord, viewerId: string): Post {
  // The comment count below takes in replies and ignores blocks, so it can differ from the number
  // of comments this viewer can list.
  const { id, text, topic, audience, status, promotional, media, hashtags, createdAt } = post
  const group = world.groups.find(({ slug }) => slug === post.groupSlug)
  return {
    ...{ id, text, topic, audience, status, promotional, media, hashtags, createdAt },
    actor: actorView(world, post.actorKey),
    group: group ? { name: group.name } : null,
    resource: resourceOf(post.articleSlug),
    shared: post.sharedPostId ? sharedView(world, post.sharedPostId, viewerId) : undefined,
    counts: {
      reactions: reactionCountsOf(post),
      comments: world.comments.filter((comment) => comment.postId === id && comment.status === 'visible').length,
      shares: world.posts.filter((other) => other.sharedPostId === id && other.status === 'published').length,
    },
    myReaction: post.reactions[viewerId] ?? null,
    bookmarked: post.bookmarkedBy.includes(viewerId),
    mine: post.authorId === viewerId,
    publishedAt: post.publishedAt ?? null,
    editedAt: post.editedAt ?? null,
  }
}

/** The page that `?cursor=` asks for, of those posts that the viewer may see, newest first. */
export function postPage(
  c: RouteContext,
  posts: PostRecord[],
  viewerId: string,
  order = newestPostFirst,
): CursorPage<Post> {
  const { world } = c.var
  // filter makes a new array, so the in-place sort does not reorder world.posts.
  const visible = posts.filter((post) => canSeePost(world, post, viewerId)).sort(order)
  const { items, nextCursor } = cursorPage(c, visible, postsPerPage)
  return { items: items.map((post) => postView(world, post, viewerId)), nextCursor }
}
