import type { IsoTime } from './common'

export type CallMedia = 'audio' | 'video'

export interface Call {
  id: string
  /** The call page, shown in a frame. */
  url: string
  media: CallMedia
  /** When the call ends by itself. */
  expiresAt: IsoTime
}

/** POST /calls */
export interface StartCallRequest {
  conversationId: string
  media: CallMedia
}

/** POST /calls and POST /calls/:id/join */
export interface CallAnswer {
  call: Call
}
