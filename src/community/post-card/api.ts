/*
 * Sends a member's actions on a single post to the server, one request per function. Each hands
 * back the request's promise, so busy states and errors are the caller's business.
 */
import type { ReactionAnswer, ReactionType, SavedPostAnswer } from '@/contract/communityPosts'
import { api } from '@/core/api/api'
import { apiPath } from '@/core/api/apiPath'

export const setReaction = (id: string, type: ReactionType | null) =>
  api.put<ReactionAnswer>(apiPath`/community/posts/${id}/reaction`, { type })

export const setBookmark = (id: string, saved: boolean) => api.put(apiPath`/community/posts/${id}/bookmark`, { saved })

export const hidePost = (id: string) => api.post(apiPath`/community/posts/${id}/hide`)

export const deletePost = (id: string) => api.del(apiPath`/community/posts/${id}`)

/**
 * Always shared as public, in line with `PostShareSheet`, which offers this for public posts only.
 */
export const sharePost = (id: string, text: string) =>
  api.post<SavedPostAnswer>(apiPath`/community/posts/${id}/share`, { text, audience: 'public' })
