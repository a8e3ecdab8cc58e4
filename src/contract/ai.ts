import type { IsoTime } from './common'
import type { AiConsent } from './user'

/** GET /ai/status */
export interface AiStatus {
  available: boolean
  consent: AiConsent | null
  /** The safeguarding team can be alerted. Missing counts as true. */
  urgentAvailable?: boolean
  retentionDays: number
}

/** POST /ai/consent */
export interface AiConsentRequest extends AiConsent {
  acknowledged: true
}

export interface AiTurn {
  role: 'user' | 'assistant'
  content: string
}

export interface AiMessage extends AiTurn {
  at: IsoTime
}

/** An item of GET /ai/threads. */
export interface AiThread {
  id: string
  /** May be empty. */
  title: string
  updatedAt: IsoTime
}

/** GET /ai/threads/:id */
export interface AiThreadAnswer {
  thread: { messages: AiMessage[] }
}

/** POST /ai/chat */
export interface AiChatRequest {
  message: string
  threadId?: string
  /** Sent only when history is not saved, since the server then remembers nothing. */
  history?: AiTurn[]
}

export interface AiReply {
  reply: string
  /** The level the server saw; never shown. */
  risk: string
  threadId?: string | null
  /** Show the crisis lines. */
  crisisLines: boolean
  /** The safeguarding team was alerted under this reference. */
  escalation?: { caseNo: string } | null
  suggestHuman: boolean
}
