import type { CallMedia } from './calls'
import type { IsoTime } from './common'
import type { Message } from './conversations'
import type { Notification } from './notifications'

/** The events of /api/stream that carry news, by name. The stream also opens with a `ready` that carries none. */
export interface StreamEvents {
  message: Message & { conversationId: string }
  receipt: { conversationId: string; readAt?: IsoTime | null; deliveredAt?: IsoTime | null }
  /** Only its arrival is relied on: listeners load the list again. */
  notification: Partial<Notification>
  call: { conversationId: string; callId: string; media: CallMedia }
  call_ended: { conversationId: string }
  /** `group` is the group's slug. */
  group_message: { group: string }
}

/** POST /stream/ticket. An event stream cannot send a bearer token, so the app opens it with a ticket. */
export interface StreamTicketAnswer {
  ticket: string
}
