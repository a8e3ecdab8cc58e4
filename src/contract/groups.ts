import type { CursorPage, IsoTime } from './common'
import type { Post } from './communityPosts'

export type GroupIcon = 'people' | 'calendar' | 'book' | 'globe' | 'heart' | 'leaf' | 'chat' | 'sparkle'

interface GroupDescription {
  name: string
  /** The short line on cards. */
  blurb: string
  about: string
  icon: GroupIcon
}

interface EventDetails {
  kind: 'event'
  startAt: IsoTime
  endAt: IsoTime
  /** `place` is empty for an online event. */
  where: { mode: 'online' | 'in_person'; place: string }
}

interface GroupRecord extends GroupDescription {
  slug: string
  cover: string
  /** Members of a group, or people going to an event. */
  members: number
  joined: boolean
  host?: { name: string } | null
  canManage: boolean
}

export type CommunityEvent = GroupRecord & EventDetails

export type CommunityGroup = (GroupRecord & { kind: 'group' }) | CommunityEvent

export interface HostIdentity {
  id: string
  name: string
  role: string
}

export interface GroupsAnswer {
  items: CommunityGroup[]
  /** Empty for a user who may not start groups or create events. */
  hostAs: HostIdentity[]
}

export interface EventsAnswer extends GroupsAnswer {
  items: CommunityEvent[]
}

export interface GroupAnswer {
  group: CommunityGroup
}

/** GET /community/groups/:slug: the group and one page of its posts. */
export type GroupPostsAnswer = GroupAnswer & CursorPage<Post>

/** `as` is the id of a `HostIdentity`. */
export type NewGroupRequest = GroupDescription & { as: string } & ({ kind: 'group' } | EventDetails)

export interface MembershipRequest {
  joined: boolean
}
