import type { GroupIcon } from '@/contract/groups'
import type { World } from './world'

/** A community group or event. Its chat goes by the same slug. */
export interface GroupRecord {
  slug: string
  kind: 'group' | 'event'
  name: string
  blurb: string
  about: string
  icon: GroupIcon
  cover: string
  /** The hosting actor; absent for Kelomi's own groups. */
  hostKey?: string
  /** Events only, like `endAt` and `where`. */
  startAt?: string
  endAt?: string
  where?: { mode: 'online' | 'in_person'; place: string }
  createdAt: string
}

export interface MembershipRecord {
  groupSlug: string
  userId: string
  createdAt: string
}

export const memberIdsOf = (world: World, groupSlug: string) =>
  world.memberships.filter((membership) => membership.groupSlug === groupSlug).map(({ userId }) => userId)
