/*
 * Holds the rules and wording that post cards share, as functions without state. Both text lines
 * are built by `dotted`, which drops falsy parts, so a condition that fails leaves no stray dot
 * behind.
 */
import type { Post, PostStatus } from '@/contract/communityPosts'
import { serviceOrigin } from '@/core/api/urls'
import { shortAgo } from './shortAgo'

/**
 * A published post has no entry, so its lookup gives undefined.
 */
export const statusBanners: Partial<Record<PostStatus, string>> = {
  draft: 'Draft. Only you can see this.',
  held: 'Kept private for now. Only you can see this post.',
  restricted: 'Hidden while our team reviews reports.',
  removed: 'Removed by Kelomi moderators.',
}

export const postPath = (id: string) => `/community/post/${encodeURIComponent(id)}`

/**
 * Has to be absolute, as the link is opened outside the app; the page's own origin serves when
 * `serviceOrigin` is empty.
 */
export const postShareUrl = (id: string) => (serviceOrigin || location.origin) + postPath(id)

/**
 * Zero takes the plural. Pass `many` where an added s is wrong, as in "replies".
 */
export const countOf = (count: number, one: string, many = `${one}s`) => `${count} ${count === 1 ? one : many}`

/** A rich post leads with what it shows and has its caption below; a plain one leads with its words. */
export const isRich = (post: Post) => post.media.length > 0 || !!post.resource?.article || !!post.shared

export const hasLongCaption = (post: Post) => post.text.length > (isRich(post) ? 160 : 420)

const dotted = (parts: unknown[]) => parts.filter(Boolean).join(' · ')

export const metaLine = ({ actor, promotional, group, topic }: Post) =>
  dotted([
    (actor.kind === 'provider' || actor.official) && actor.role,
    promotional && 'Promotion',
    group?.name || topic,
  ])

export const timeLine = ({ publishedAt, createdAt, editedAt, counts }: Post) =>
  dotted([
    shortAgo(publishedAt || createdAt),
    editedAt && 'edited',
    counts.shares > 0 && countOf(counts.shares, 'share'),
  ])
