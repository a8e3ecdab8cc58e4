import type { IsoTime } from './common'

/** An item of GET /admin/audit. */
export interface AuditEntry {
  _id: string
  at: IsoTime
  actorEmail: string
  /** A dotted key, such as "community.moderation.remove". */
  action: string
  targetType: string
  targetId: string
  note?: string
  /** The changed data: any JSON. */
  after?: unknown
}
