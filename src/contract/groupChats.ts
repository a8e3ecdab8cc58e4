import type { IsoTime, Items } from './common'

interface ChatGroup {
  slug: string
  name: string
  icon?: string
}

/** An item of GET /group-chats: the chat of one community group. */
export interface GroupChat extends ChatGroup {
  /** `by` is the author's shown name. */
  lastMessage?: { by: string; body: string; at: IsoTime } | null
  unread: number
}

export interface GroupChatMessage {
  id: string
  mine: boolean
  author: { name: string; avatar: string }
  body: string
  removed: boolean
  /** Held back for the care team; only its writer sees it. */
  held: boolean
  at: IsoTime
}

/** GET /group-chats/:slug/messages, oldest first. */
export interface GroupChatAnswer extends Items<GroupChatMessage> {
  group: ChatGroup & { memberCount: number }
  /** The viewer may remove anyone's message. */
  canModerate: boolean
}

/** POST /group-chats/:slug/messages */
export interface SendGroupMessageRequest {
  text: string
  clientId: string
}

export interface SendGroupMessageAnswer {
  /** Truthy when the message raised a safety concern; its form is not relied on. */
  safety?: unknown
}
