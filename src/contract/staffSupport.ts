import type { IsoTime } from './common'

/** An item of GET /admin/support, which lists the open ones. */
export interface SupportRequest {
  id: string
  /** "assisted_verification" has outcomes of its own; other types are only marked resolved. */
  type: string
  createdAt: IsoTime
  email: string
  /** May be empty. */
  reason: string
  applicationId?: string
}

/** POST /admin/support/:id */
export interface SupportOutcomeRequest {
  status: 'resolved'
  /** For an assisted verification only, like `note`. */
  verificationPassed?: boolean
  note?: string
}
