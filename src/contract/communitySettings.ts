import type { IsoTime } from './common'

export interface CommunityConfig {
  topics: string[]
  limits: {
    maxImages: number
    /** In MiB, measured after scaling. */
    imageMb: number
    /** In MiB. */
    videoMb: number
    videoSeconds: number
  }
}

export interface PostingIdentity {
  /** "member" for the nickname; any other value names a provider identity and is sent back unchanged. */
  as: string
  label: string
  role: string
}

export type CommunityNotifyKind = 'reactions' | 'comments' | 'follows' | 'mentions'

/** Who may start a chat from the member's community profile. */
export type DirectMessagePolicy = 'everyone' | 'following' | 'nobody'

export interface CommunityMe {
  /** Empty until one is chosen. */
  nickname: string
  identities: PostingIdentity[]
  /** Staff have paused the member's posting until then. */
  restrictedUntil: IsoTime | null
  /** The member's own actor key. */
  memberKey?: string
  bio: string
  /** Topic names that order the For You feed; not the account's `prefs.interests`. */
  interests: string[]
  /** A missing entry counts as on. */
  notify: Partial<Record<CommunityNotifyKind, boolean>>
  /** "everyone" when absent. */
  dms?: DirectMessagePolicy
}

export interface CommunityMeAnswer {
  me: CommunityMe
}

export type CommunitySettingsRequest = Partial<Pick<CommunityMe, 'bio' | 'interests' | 'notify' | 'dms'>>

export type CoverPreset = 'calm' | 'growth' | 'coffee' | 'travel' | 'books' | 'together'

/** A preset or an uploaded picture; with neither, the cover is removed. */
export interface CoverRequest {
  preset?: CoverPreset
  fileId?: string
}

export interface CoverAnswer {
  coverUrl: string | null
}

/** DELETE /community/me/content. */
export interface DeletedContentAnswer {
  deletedPosts: number
}
