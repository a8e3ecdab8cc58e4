/*
 * The discover and search answers, built from the same row types for hashtags, people and posts.
 */
import type { Article } from './articles'
import type { DiscoveredPerson } from './communityActors'
import type { Post } from './communityPosts'

export interface HashtagCount {
  /** Without the "#". */
  tag: string
  posts: number
}

export interface DiscoverSummary {
  hashtags: HashtagCount[]
  topics: { topic: string; posts: number }[]
  creators: DiscoveredPerson[]
  articles: Pick<Article, 'slug' | 'cover' | 'tag' | 'title'>[]
  recent: Post[]
}

export interface CommunitySearchResults {
  /**
   * Names alone, whereas the `topics` of `DiscoverSummary` pair each name with a post count.
   */
  topics: string[]
  hashtags: HashtagCount[]
  people: DiscoveredPerson[]
  posts: Post[]
}
