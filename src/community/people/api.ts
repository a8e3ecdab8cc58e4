import type { CursorPage, Items } from '@/contract/common'
import type { ActorAnswer, FollowAnswer, MuteState } from '@/contract/communityActors'
import type { Post } from '@/contract/communityPosts'
import type { OpenConversationAnswer } from '@/contract/conversations'
import { api } from '@/core/api/api'
import { apiPath, withQuery } from '@/core/api/apiPath'

export const getActor = async (key: string) => (await api.get<ActorAnswer>(apiPath`/community/actors/${key}`)).actor

export const getActorPosts = (key: string, cursor: string | null) =>
  api.get<CursorPage<Post>>(withQuery(apiPath`/community/actors/${key}/posts`, { cursor }))

export const getDrafts = async () => (await api.get<Items<Post>>('/community/me/posts?status=draft')).items

export function setFollowing(key: string, following: boolean) {
  const path = apiPath`/community/follows/${key}`
  return following ? api.put<FollowAnswer>(path) : api.del<FollowAnswer>(path)
}

export const setMuted = (key: string, muted: boolean) => api.put<MuteState>(apiPath`/community/mutes/${key}`, { muted })

export const openDirectChat = (memberKey: string) =>
  api.post<OpenConversationAnswer>('/conversations/direct', { memberKey })
