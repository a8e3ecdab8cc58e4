/*
 * Wraps the server's group and event endpoints in typed calls. Slugs go through the `apiPath` tag
 * and optional parameters through `withQuery`; apart from `getEvents`, the calls let a failure
 * reach the caller.
 */
import type { EventsAnswer, GroupAnswer, GroupPostsAnswer, GroupsAnswer, NewGroupRequest } from '@/contract/groups'
import { api } from '@/core/api/api'
import { apiPath, withQuery } from '@/core/api/apiPath'

export type EventPeriod = 'upcoming' | 'past'

export const getGroups = () => api.get<GroupsAnswer>('/community/groups')

/** A failure counts as no events, and so does an answer that is not JSON. */
export async function getEvents(when?: EventPeriod): Promise<EventsAnswer> {
  const answer = await api.get<EventsAnswer | null>(withQuery('/community/events', { when })).catch(() => null)
  // Covers both the null from the catch and an answer that is itself null, so callers can read
  // `items` unchecked.
  return answer ?? { items: [], hostAs: [] }
}

export const getGroupPosts = (slug: string, cursor: string | null) =>
  api.get<GroupPostsAnswer>(withQuery(apiPath`/community/groups/${slug}`, { cursor }))

export const createGroup = (request: NewGroupRequest) => api.post<GroupAnswer>('/community/groups', request)

/**
 * Sends the wanted state and not a toggle, so repeating a request asks for the same result.
 */
export const setMembership = (slug: string, joined: boolean) =>
  api.put<GroupAnswer>(apiPath`/community/groups/${slug}/membership`, { joined })

export const removeGroup = (slug: string) => api.del(apiPath`/community/groups/${slug}`)
