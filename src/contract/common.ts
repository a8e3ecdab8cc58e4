/** `peer` is shown to people as "Buddy". */
export type ServiceType = 'therapist' | 'coach' | 'peer' | 'mentor'

export type SessionFormat = 'text' | 'audio' | 'video'

/** How often the sessions of a package repeat; `daily` means working days. */
export type Cadence = 'daily' | 'weekly'

/** The side of a booking or a conversation that the viewer is on. */
export type Role = 'seeker' | 'provider'

/** An instant as ISO 8601 text. */
export type IsoTime = string

/** A calendar day as "YYYY-MM-DD". */
export type IsoDate = string

export interface Items<T> {
  items: T[]
}

export interface Paged<T> extends Items<T> {
  total: number
  /** Counted from 1. */
  page: number
  pages: number
}

export interface CursorPage<T> extends Items<T> {
  /** Opaque; sent back as the query parameter `cursor`. Null or empty on the last page. */
  nextCursor: string | null
}

/** An answer whose only content is a sentence to show to the person. */
export interface MessageAnswer {
  message: string
}

export interface ReasonRequest {
  reason: string
}

/** Added by the client, as `__offline`, to an answer that did not come from the server just now. */
export interface OfflineMark {
  /** When the cached copy was written, in epoch milliseconds. */
  cachedAt?: number
  /** The answer came from the article file shipped with the client. */
  bundled?: true
}

/** A refusal. Every member may be missing: an error answer without JSON reads as the empty body. */
export interface ErrorBody {
  /** A sentence for people. */
  error?: string
  code?: string
  /**
   * Field name to message. Two refusals put data here instead: `shortfallKes` (whole shillings, with
   * `insufficient_funds` on a group seat; read it through `Number`) and `code` ("nickname_required").
   */
  fields?: Record<string, string>
  details?: { code?: string }
  /** With `signup_required`: the Google account that has no Kelomi account yet. */
  profile?: { email: string }
  /** With `insufficient_funds` on a pack purchase. */
  shortfallMinor?: number
  /** An application's faults: section key to field key to message; `documents` has the one key `list`. */
  sectionErrors?: Record<string, Record<string, string>>
  /** When a service cannot go live yet: what is still needed, as shown. */
  missing?: string[]
}
