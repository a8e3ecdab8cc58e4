import type { IsoTime, Items, Role, ServiceType, SessionFormat } from './common'
import type { PeerRates } from './meta'

/** With a Buddy, with the provider of a booking, or between two community members. */
export type ConversationKind = 'peer' | 'booking' | 'direct'

export interface ConversationPartner {
  name: string
  avatar: string
  photoUrl: string | null
  online: boolean
  lastSeenAt?: IsoTime | null
  /** False when a Buddy is not taking messages. */
  available?: boolean
  /** The member's community key, in a direct chat. */
  memberKey?: string
}

export interface Conversation {
  id: string
  kind: ConversationKind
  role: Role
  /** Missing in a direct chat, which has no provider. */
  serviceType?: ServiceType
  /** Anything but "open" means closed. */
  status: string
  profileId?: string | null
  bookingId?: string | null
  bookingFormat?: SessionFormat
  other: ConversationPartner
}

export interface ConversationListItem extends Conversation {
  lastMessage: { mine: boolean; body: string; at: IsoTime } | null
  /** The last activity, also when there is no message yet. */
  lastMessageAt: IsoTime
  unread: number
}

/** GET /conversations */
export interface ConversationsAnswer extends Items<ConversationListItem> {
  unreadTotal: number
}

/** What a member may still send to a Buddy. Replies are free, and free messages are used before pack messages. */
export interface ConversationQuota {
  freeTextOffered: boolean
  /** The Buddy's free places are taken this week. */
  freeTextFull: boolean
  freeTextPerWeek: number
  freeTextLeft: number
  packageMessages: number
  freeVoiceOffered: boolean
  freeVoiceMinutesLeft: number
  packageVoiceMinutes: number
  resetsAt?: IsoTime
  /** The zone in which `resetsAt` is shown. */
  timezone: string
}

export interface PackPrices extends PeerRates {
  /** The prices are introductory. */
  provisional: boolean
  /** The member's balance when the conversation was loaded. */
  walletMinor: number
}

/** GET /conversations/:id. Only a member's chat with a Buddy has a quota and packs. */
export interface ConversationAnswer {
  conversation: Conversation
  quota?: ConversationQuota | null
  packages?: PackPrices | null
  callsEnabled: boolean
  blockedByMe: boolean
}

/** POST /conversations/peer */
export interface OpenPeerConversationRequest {
  profileId: string
}

/** POST /conversations/direct */
export interface OpenDirectConversationRequest {
  memberKey: string
}

export interface OpenConversationAnswer {
  conversation: Conversation
}

export interface Message {
  id: string
  /** Made by the sender's client; a send repeated with it is neither stored nor charged twice. */
  clientId?: string
  body: string
  senderId: string
  createdAt: IsoTime
  readAt?: IsoTime | null
  deliveredAt?: IsoTime | null
  /** A line from Kelomi rather than from either person. */
  system?: boolean
  /** "high" and "imminent" call for the safety footer; other values mean nothing to the client. */
  risk?: string | null
}

/** GET /conversations/:id/messages[?before=<createdAt>], oldest first. */
export interface MessagesAnswer extends Items<Message> {
  /** Older messages exist. */
  hasMore: boolean
}

/** POST /conversations/:id/messages */
export interface SendMessageRequest {
  body: string
  clientId: string
}

export interface SendMessageAnswer {
  message: Message
  quota?: ConversationQuota | null
}

export type PackKind = keyof PeerRates

/** POST /conversations/:id/packages */
export interface BuyPackRequest {
  kind: PackKind
  /** The tier's messages or minutes. */
  size: number
  idempotencyKey: string
}

export interface BuyPackAnswer {
  quota?: ConversationQuota | null
}
