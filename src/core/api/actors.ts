/*
 * Reads a community actor and their posts, page by page through a cursor, and follows or unfollows
 * them. Keys go through `apiPath`, which encodes them.
 */
import type { CursorPage } from '@/contract/common'
import type { ActorAnswer, FollowAnswer } from '@/contract/communityActors'
import type { Post } from '@/contract/communityPosts'
import { api } from './api'
import { apiPath, withQuery } from './apiPath'

// Here rather than in the community, because a provider's public profile shows them too.

export const getActor = async (key: string) => (await api.get<ActorAnswer>(apiPath`/community/actors/${key}`)).actor

export const getActorPosts = (key: string, cursor: string | null = null) =>
  api.get<CursorPage<Post>>(withQuery(apiPath`/community/actors/${key}/posts`, { cursor }))

/**
 * The caller passes the wanted state: true puts the follow, false deletes it at the same path.
 */
export function setFollowing(key: string, following: boolean) {
  const path = apiPath`/community/follows/${key}`
  return following ? api.put<FollowAnswer>(path) : api.del<FollowAnswer>(path)
}
