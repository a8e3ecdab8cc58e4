/*
 * Serves the community's discover page and its search, both limited to what the signed-in viewer
 * may see. Posts come from publicPosts, newest first, and people from otherPeople; each handler
 * then filters these lists, cuts them short and turns them into views. Discover also leaves out
 * actors the viewer has muted, which search does not. Counts are worked out afresh on each
 * request.
 */
import type { DiscoveredPerson } from '@/contract/communityActors'
import type { CommunitySearchResults, DiscoverSummary, HashtagCount } from '@/contract/communityDiscovery'
import library from '../../public/offline/articles.json' with { type: 'json' }
import { answer, createRoutes } from '../http/routes'
import { requireUser } from '../http/session'
import { newestPostFirst, postView } from '../posts/postView'
import { memberKey, officialKey, ownerOfActor, providerKey } from '../world/actors'
import { canSeePost, communityTopics, type PostRecord } from '../world/posts'
import { isBookable } from '../world/profiles'
import { hasRelation } from '../world/relations'
import { fromNow } from '../world/time'
import type { World } from '../world/world'
import { listedPerson, publishedPostsOf } from './personViews'
import { canSeeActor } from './visibility'

/**
 * The filter makes a new array, so the sort in place does not reorder world.posts.
 */
const publicPosts = (world: World, viewerId: string) =>
  world.posts
    .filter((post) => post.status === 'published' && post.audience === 'public' && canSeePost(world, post, viewerId))
    .sort(newestPostFirst)

/**
 * Tags are counted in lower case, so Sleep, sleep and Tea give sleep 2 and tea 1. The sort is
 * stable and the posts arrive newest first, so of two tags with equal counts the more recently
 * used one leads.
 */
function countHashtags(posts: PostRecord[]): HashtagCount[] {
  const counts = new Map<string, number>()
  for (const tag of posts.flatMap(({ hashtags }) => hashtags)) {
    counts.set(tag.toLowerCase(), (counts.get(tag.toLowerCase()) ?? 0) + 1)
  }
  return [...counts].map(([tag, posts]) => ({ tag, posts })).sort((a, b) => b.posts - a.posts)
}

function otherPeople(world: World, viewerId: string): DiscoveredPerson[] {
  const keys = [
    officialKey,
    ...world.profiles.filter((profile) => isBookable(world, profile)).map(({ id }) => providerKey(id)),
    // A Buddy's two identities bear one nickname, and would read as the same person twice.
    ...world.users
      .filter(({ id, nickname }) => nickname && !world.profiles.some(({ userId }) => userId === id))
      .map(({ id }) => memberKey(id)),
  ]
  // The viewer is ruled out by owner and not by key, which removes a provider identity of theirs
  // as well as the member one. The last step renames following to isFollowing, the field that
  // DiscoveredPerson carries.
  return keys
    .filter((key) => canSeeActor(world, viewerId, key) && ownerOfActor(world, key)?.id !== viewerId)
    .map((key) => listedPerson(world, key, viewerId))
    .map(({ following, ...person }) => ({ ...person, isFollowing: following }))
}

export const discoverRoutes = createRoutes()

discoverRoutes.get('/community/discover', (c) => {
  const { world } = c.var
  const { id } = requireUser(c)
  const isMuted = (key: string) => hasRelation(world.mutes, id, key)
  const posts = publicPosts(world, id).filter(({ actorKey }) => !isMuted(actorKey))
  // The window slides with the world's own clock: within(7) keeps posts published after the moment
  // seven days before its present time.
  const within = (days: number) => posts.filter(({ publishedAt = '' }) => publishedAt > fromNow(world, { days: -days }))
  // Counts only posts this viewer can see, so the order of creators may differ from one viewer to
  // another.
  const postCount = ({ key }: DiscoveredPerson) => publishedPostsOf(world, key, id).length
  const lately = within(30)

  // Hashtags look back 7 days and topics 30, while the recent posts have no time limit. A topic
  // without posts stays in the list with a count of 0. Creators are sorted before the cut to five,
  // or the busiest could be lost.
  return answer<DiscoverSummary>(c, {
    hashtags: countHashtags(within(7)).slice(0, 8),
    topics: communityTopics.map((topic) => ({ topic, posts: lately.filter((post) => post.topic === topic).length })),
    creators: otherPeople(world, id)
      .filter(({ key, isFollowing }) => !isFollowing && !isMuted(key))
      .sort((a, b) => postCount(b) - postCount(a))
      .slice(0, 5),
    articles: library.items.slice(0, 6).map(({ slug, cover, tag, title }) => ({ slug, cover, tag, title })),
    recent: posts.slice(0, 5).map((post) => postView(world, post, id)),
  })
})

discoverRoutes.get('/community/search', (c) => {
  const { world } = c.var
  const { id } = requireUser(c)
  const q = (c.req.query('q') ?? '').trim().toLowerCase()
  // One matching text is enough. Hashtags are passed with their sign, so both "sleep" and "#sleep"
  // find the tag sleep. A blank query is part of every text, and then each list is bounded by its
  // slice alone.
  const matches = (...texts: string[]) => texts.some((text) => text.toLowerCase().includes(q))
  const posts = publicPosts(world, id)

  return answer<CommunitySearchResults>(c, {
    topics: communityTopics.filter((topic) => matches(topic)),
    hashtags: countHashtags(posts)
      .filter(({ tag }) => matches(`#${tag}`))
      .slice(0, 8),
    people: otherPeople(world, id)
      .filter(({ name, role }) => matches(name, role))
      .slice(0, 10),
    posts: posts
      .filter(({ text, topic, hashtags }) => matches(text, topic, ...hashtags.map((tag) => `#${tag}`)))
      .slice(0, 20)
      .map((post) => postView(world, post, id)),
  })
})
