/*
 * Two calls to the community API: one reads the followers or the following of the actor with a
 * given key, the other puts the signed-in user's cover request.
 */
import type { Items } from '@/contract/common'
import type { ListedPerson } from '@/contract/communityActors'
import type { CoverAnswer, CoverRequest } from '@/contract/communitySettings'
import { api } from '@/core/api/api'
import { apiPath } from '@/core/api/apiPath'

export type FollowList = 'followers' | 'following'

export const getFollowList = (key: string, list: FollowList) =>
  api.get<Items<ListedPerson>>(apiPath`/community/actors/${key}/${list}`)

export const setCover = (request: CoverRequest) => api.put<CoverAnswer>('/community/me/cover', request)
