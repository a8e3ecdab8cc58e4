/*
 * Serves the reading side of posts: the feed, the viewer's saved posts and a single post. The two
 * lists pick candidates from world.posts and hand them to postPage, which applies canSeePost,
 * sorts, pages and builds the views. The single post goes through addressedPost, which makes the
 * check that postView relies on.
 */
import type { CursorPage } from '@/contract/common'
import type { Post, PostAnswer } from '@/contract/communityPosts'
import { answer, createRoutes } from '../http/routes'
import { requireUser } from '../http/session'
import { communityProfileOf } from '../world/communityProfiles'
import type { PostRecord } from '../world/posts'
import { hasRelation } from '../world/relations'
import { spanMs } from '../world/time'
import type { World } from '../world/world'
import { postPage, postView } from './postView'
import { addressedPost } from './writing'

/**
 * Turns a topic into its feed name, so "General Community" becomes "general_community".
 */
const feedKeyOf = (topic: string) =>
  topic === 'Buddy Support' ? 'peer_support' : topic.toLowerCase().replaceAll(' ', '_')

/** Newest first, with a head start for the viewer's own posts, the people they follow and their topics. */
function forYouOrder(world: World, viewerId: string) {
  const { interests } = communityProfileOf(world, viewerId)
  const isClose = ({ authorId, topic, actorKey }: PostRecord) =>
    authorId === viewerId || interests.includes(topic) || hasRelation(world.follows, viewerId, actorKey)
  // The head start is two hours and does not add up when several reasons apply. A followed
  // writer's post from 10:00 ranks as 12:00, ahead of a stranger's from 11:30 but behind one from
  // 12:30.
  const rank = (post: PostRecord) =>
    Date.parse(post.publishedAt ?? post.createdAt) + (isClose(post) ? spanMs({ hours: 2 }) : 0)
  return (a: PostRecord, b: PostRecord) => rank(b) - rank(a)
}

export const postFeedRoutes = createRoutes()

postFeedRoutes.get('/community/feed', (c) => {
  const { world } = c.var
  const { id } = requireUser(c)
  // An empty feed parameter counts as for_you too. A name that matches no topic gives an empty
  // page.
  const feed = c.req.query('feed') || 'for_you'
  const posts = world.posts.filter(
    (post) =>
      post.status === 'published' &&
      (feed === 'for_you' || feed === feedKeyOf(post.topic)) &&
      !post.hiddenBy?.includes(id) &&
      !hasRelation(world.mutes, id, post.actorKey),
  )
  return answer<CursorPage<Post>>(c, postPage(c, posts, id, feed === 'for_you' ? forYouOrder(world, id) : undefined))
})

postFeedRoutes.get('/community/saved', (c) => {
  const { id } = requireUser(c)
  const saved = c.var.world.posts.filter(({ bookmarkedBy }) => bookmarkedBy.includes(id))
  return answer<CursorPage<Post>>(c, postPage(c, saved, id))
})

postFeedRoutes.get('/community/posts/:id', (c) => {
  const { world, user, post } = addressedPost(c)
  return answer<PostAnswer>(c, { post: postView(world, post, user.id) })
})
