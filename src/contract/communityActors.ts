/** A public identity: a member's nickname, a provider profile, or the service's own account. */
export interface CommunityActor {
  /** `m_<user id>` for a member and `p_<profile id>` for a provider; otherwise opaque. */
  key: string
  name: string
  role: string
  /** "provider" for a provider's identity; no other value has a meaning to the client. */
  kind: string
  /** A preset avatar id, used when there is no photo. */
  avatar: string
  photoUrl: string | null
  verified: boolean
  official: boolean
  bookable: boolean
  /** Providers only. */
  profileId?: string
}

/** An identity as its own page shows it. */
export interface ActorProfile extends CommunityActor {
  coverUrl: string | null
  bio: string
  interests: string[]
  counts: {
    posts: number
    followers: number
    /** Null when the actor hides whom it follows. */
    following: number | null
  }
  isMe: boolean
  isFollowing: boolean
  canMessage: boolean
  muted: boolean
  /** A path inside the app. */
  bookingLink: string | null
}

export interface ActorAnswer {
  actor: ActorProfile
}

interface ListedActor extends CommunityActor {
  line: string
  /** Providers only. */
  saved?: boolean
}

/** A row of the discover and search answers. */
export interface DiscoveredPerson extends ListedActor {
  isFollowing: boolean
}

/** A row of the My People and follower lists, which name the follow flag differently. */
export interface ListedPerson extends ListedActor {
  following: boolean
}

export interface MyPeopleLists {
  following: ListedPerson[]
  /** People the member has booked or chatted with. */
  connected: ListedPerson[]
}

/** PUT and DELETE /community/follows/:key. */
export interface FollowAnswer {
  following: boolean
  followers: number
}

/** Both the body and the answer of PUT /community/mutes/:key. */
export interface MuteState {
  muted: boolean
}
