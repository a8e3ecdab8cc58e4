import type { CursorPage } from '@/contract/common'
import type { ActorAnswer, FollowAnswer } from '@/contract/communityActors'
import type { Post } from '@/contract/communityPosts'
import { api } from '@/core/api/api'
import { apiPath } from '@/core/api/apiPath'

export const openBuddyConversation = (profileId: string) =>
  api.post<{ conversation: { id: string } }>('/conversations/peer', { profileId })

export const getActor = (key: string) => api.get<ActorAnswer>(apiPath`/community/actors/${key}`)

export const getActorPosts = (key: string) => api.get<CursorPage<Post>>(apiPath`/community/actors/${key}/posts`)

export const setFollowing = (key: string, following: boolean) =>
  (following ? api.put : api.del)<FollowAnswer>(apiPath`/community/follows/${key}`)
