/*
 * Fetches one page of a feed or of the saved posts; `cursor` is null for the first page.
 */
import type { CursorPage } from '@/contract/common'
import type { Post } from '@/contract/communityPosts'
import { api } from '@/core/api/api'
import { withQuery } from '@/core/api/apiPath'

export const getFeed = (feed: string, cursor: string | null) =>
  api.get<CursorPage<Post>>(withQuery('/community/feed', { feed, cursor }))

export const getSavedPosts = (cursor: string | null) =>
  api.get<CursorPage<Post>>(withQuery('/community/saved', { cursor }))
