import type { IsoTime, Items } from './common'

export interface Notification {
  id: string
  title: string
  body: string
  /** A path inside the app. */
  link?: string
  readAt: IsoTime | null
  createdAt: IsoTime
}

/** GET /notifications, newest first. */
export interface NotificationsAnswer extends Items<Notification> {
  unread: number
}

/** POST /notifications/read: without `ids`, all of them. */
export interface MarkReadRequest {
  ids?: string[]
}
