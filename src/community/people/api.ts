/*
 * Requests for drafts, mutes, blocks and direct chats. Keys that belong in a path go through
 * `apiPath`.
 */
import type { Items } from '@/contract/common'
import type { MuteState } from '@/contract/communityActors'
import type { Post } from '@/contract/communityPosts'
import type { OpenConversationAnswer } from '@/contract/conversations'
import { api } from '@/core/api/api'
import { apiPath } from '@/core/api/apiPath'

export const getDrafts = async () => (await api.get<Items<Post>>('/community/me/posts?status=draft')).items

/**
 * `muted` is the state wanted, not a switch, so sending the same call twice asks for the same
 * result.
 */
export const setMuted = (key: string, muted: boolean) => api.put<MuteState>(apiPath`/community/mutes/${key}`, { muted })

export const blockActor = (key: string) => api.put(apiPath`/community/blocks/${key}`)

export const openDirectChat = (memberKey: string) =>
  api.post<OpenConversationAnswer>('/conversations/direct', { memberKey })
