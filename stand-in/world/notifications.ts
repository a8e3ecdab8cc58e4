/*
 * Stores a notice for one user and publishes the same record on that user's stream, so the stored
 * list and the live message agree.
 */
import { newId } from './ids'
import { publish } from './stream'
import { nowIso } from './time'
import type { World } from './world'

export interface NotificationRecord {
  id: string
  userId: string
  title: string
  body: string
  /** A path inside the app. */
  link?: string
  readAt: string | null
  createdAt: string
}

export function notify(
  world: World,
  userId: string,
  notice: Pick<NotificationRecord, 'title' | 'body' | 'link'>,
): NotificationRecord {
  const notification = { id: newId(), userId, readAt: null, createdAt: nowIso(world), ...notice }
  // Stored first, so the record is already in the table when it is published.
  world.notifications.push(notification)
  publish(world, userId, 'notification', notification)
  return notification
}
