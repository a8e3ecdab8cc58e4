import type { CommunityNotifyKind, DirectMessagePolicy } from '@/contract/communitySettings'
import { memberKey } from './actors'
import { hasRelation, isBlockedEitherWay } from './relations'
import { nowIso } from './time'
import type { World } from './world'

export interface CommunityProfileRecord {
  userId: string
  bio: string
  /** Topic names. */
  interests: string[]
  coverUrl: string | null
  notify: Record<CommunityNotifyKind, boolean>
  dms: DirectMessagePolicy
  /** Staff paused the member's posting until then. */
  restrictedUntil: string | null
}

/** The member's community settings, begun with the defaults when first asked for. */
export function communityProfileOf(world: World, userId: string): CommunityProfileRecord {
  const known = world.communityProfiles.find((profile) => profile.userId === userId)
  if (known) return known
  const profile: CommunityProfileRecord = {
    userId,
    bio: '',
    interests: [],
    coverUrl: null,
    notify: { reactions: true, comments: true, follows: true, mentions: true },
    dms: 'everyone',
    restrictedUntil: null,
  }
  world.communityProfiles.push(profile)
  return profile
}

/** The end of the member's posting pause, or null when none is running. */
export function postingPausedUntil(world: World, userId: string): string | null {
  const { restrictedUntil } = communityProfileOf(world, userId)
  return restrictedUntil && restrictedUntil > nowIso(world) ? restrictedUntil : null
}

/** Whether `senderId` may start a chat from the member's community profile. */
export function welcomesMessagesFrom(world: World, userId: string, senderId: string): boolean {
  const { dms } = communityProfileOf(world, userId)
  if (dms === 'nobody' || isBlockedEitherWay(world, userId, senderId)) return false
  return dms === 'everyone' || hasRelation(world.follows, userId, memberKey(senderId))
}
