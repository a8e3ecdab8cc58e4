/*
 * Holds the rules that posts and comments share when someone writes: who may write and under which
 * identity, how long a text may be, what gets held and who is told. The checks throw a refusal, so
 * callers run them before they change anything. Neither addPost nor screenText does the other's
 * work: a caller screens the text itself, sets the held status and sends the notices.
 */
import type { SafetyHold } from '@/contract/communityPosts'
import type { CommunityNotifyKind } from '@/contract/communitySettings'
import { riskOf } from '../conversations/riskOf'
import { forbidden, found, invalidField, Refusal } from '../http/refusal'
import type { RouteContext } from '../http/routes'
import { requireUser } from '../http/session'
import { actorKeysOf, actorView, memberKey, officialKey } from '../world/actors'
import { communityProfileOf, postingPausedUntil } from '../world/communityProfiles'
import { newId } from '../world/ids'
import { notify } from '../world/notifications'
import { canSeePost, type PostRecord } from '../world/posts'
import { openCase } from '../world/safeguarding'
import { nowIso } from '../world/time'
import type { UserRecord } from '../world/users'
import type { World } from '../world/world'

/** The caller, and the post that the address names. One that they may not see reads as missing. */
export function addressedPost(c: RouteContext) {
  const { world } = c.var
  const user = requireUser(c)
  const post = world.posts.find((post) => post.id === c.req.param('id') && canSeePost(world, post, user.id))
  return { world, user, post: found(post, 'That post') }
}

export function requirePublished(post: PostRecord): void {
  // addressedPost tests only whether the caller may see the post, which does not by itself mean
  // that it is published.
  if (post.status !== 'published') throw new Refusal(409, 'That post is not open to others.', { code: 'not_published' })
}

export function requireNotPaused(world: World, userId: string): void {
  if (postingPausedUntil(world, userId)) {
    throw new Refusal(403, 'Your community posting is paused for now.', { code: 'restricted' })
  }
}

/** The actor key to write under. Without a choice, a provider who has no nickname writes as the provider. */
export function writerKey(world: World, user: UserRecord, as = ''): string {
  requireNotPaused(world, user.id)
  const own = actorKeysOf(world, user.id)
  // Any value of as other than "member" is taken as a key, and the next line checks that it
  // belongs to the user. With no choice and no nickname, own[1] wins if there is one. Otherwise
  // the member key is used, and the nickname check then refuses it.
  const key = as === 'member' ? memberKey(user.id) : as || (!user.nickname && own[1]) || memberKey(user.id)
  if (!own.includes(key)) throw forbidden('You can’t post as that profile.')
  if (key === memberKey(user.id) && !user.nickname) {
    throw new Refusal(400, 'Pick a nickname first.', { fields: { code: 'nickname_required' } })
  }
  return key
}

export function withinLength(name: string, text: string, longest: number): string {
  // A text of exactly the longest length passes. The length counts UTF-16 units, so many emoji
  // count as two or more.
  if (text.length > longest) throw invalidField(name, `Please keep this to ${longest} characters.`)
  return text
}

export function hashtagsOf(text: string, typed: string[] = []): string[] {
  const tags = [...(text.match(/#[\p{L}\p{N}_]{2,40}/gu) ?? []), ...typed]
  // Tags are compared without their leading # and in lower case. "#Calm #a" with typed "##calm"
  // and "#" gives just "calm": "#a" is too short to match, and the bare "#" ends up empty and is
  // dropped.
  return [...new Set(tags.map((tag) => tag.replace(/^#+/, '').toLowerCase()))].filter(Boolean)
}

/** Holds words that suggest danger, and opens a case so that someone looks in on their writer. */
export function screenText(world: World, authorId: string, text: string): SafetyHold | undefined {
  const risk = riskOf(text)
  if (!risk) return undefined
  // Each risky text opens its own case, so screening the same words twice opens two.
  openCase(world, {
    source: 'community',
    severity: risk === 'imminent' ? 'urgent' : 'high',
    category: 'self_harm',
    description: `Kept private in the community: “${text}”`,
    subjectId: authorId,
  })
  return {
    held: true,
    message:
      'It sounds like you are carrying something very heavy. We have kept what you wrote private for now, and someone from our team will read it. You can talk to a person straight away.',
  }
}

export function addPost(
  world: World,
  fields: Pick<PostRecord, 'authorId' | 'actorKey' | 'text'> & Partial<PostRecord>,
): PostRecord {
  const createdAt = nowIso(world)
  // The given fields come last and override these defaults, including the hashtags found in the
  // text.
  const post: PostRecord = {
    id: newId(),
    topic: 'General Community',
    hashtags: hashtagsOf(fields.text),
    audience: 'public',
    status: 'published',
    promotional: false,
    media: [],
    reactions: {},
    bookmarkedBy: [],
    createdAt,
    ...fields,
  }
  // A draft gets no publishedAt, which is how publish later recognises a first publication.
  if (post.status === 'published') post.publishedAt = createdAt
  world.posts.push(post)
  return post
}

interface Activity {
  kind: Exclude<CommunityNotifyKind, 'follows'>
  /**
   * The authorId serves to skip people's own activity, while the actorKey supplies the name shown,
   * so a notice does not reveal the person behind an identity.
   */
  by: { authorId: string; actorKey: string }
  post: PostRecord
  did: string
}

const activityTitles = { reactions: 'New reaction', comments: 'New comment', mentions: 'You were mentioned' }

export function tellOfActivity(world: World, userId: string, { kind, by, post, did }: Activity): void {
  const isStaffAuthor = post.actorKey === officialKey && userId === post.authorId
  // No notice goes to the one who acted, to the author of a post written under the official key,
  // or to someone who may not see the post.
  if (userId === by.authorId || isStaffAuthor || !canSeePost(world, post, userId)) return
  if (!communityProfileOf(world, userId).notify[kind]) return
  notify(world, userId, {
    title: activityTitles[kind],
    body: `${actorView(world, by.actorKey).name} ${did}.`,
    link: `/community/post/${post.id}`,
  })
}

export function tellMentioned(world: World, by: Activity['by'] & { text: string }, post: PostRecord): void {
  const mentions: string[] = by.text.toLowerCase().match(/@\w{3,20}/g) ?? []
  for (const { id, nickname } of world.users) {
    if (mentions.includes(`@${nickname.toLowerCase()}`)) {
      tellOfActivity(world, id, { kind: 'mentions', by, post, did: 'mentioned you' })
    }
  }
}
