/*
 * Lists the signed-in user's notifications with a count of the unread, and marks them read. Both
 * routes start from `inboxOf`, which limits them to that user's own.
 */
import type { MarkReadRequest, NotificationsAnswer } from '@/contract/notifications'
import { readBody } from '../http/body'
import { answer, createRoutes, done, type RouteContext } from '../http/routes'
import { requireUser } from '../http/session'
import { nowIso } from '../world/time'

function inboxOf(c: RouteContext) {
  const user = requireUser(c)
  return c.var.world.notifications.filter(({ userId }) => userId === user.id)
}

export const notificationRoutes = createRoutes()

notificationRoutes.get('/notifications', (c) => {
  // Sorting is stable, so reversing first puts the later added of two equal times on top.
  // `inboxOf` returns a new array, so the world's order is untouched.
  const items = inboxOf(c)
    .reverse()
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
  return answer<NotificationsAnswer>(c, { items, unread: items.filter(({ readAt }) => !readAt).length })
})

notificationRoutes.post('/notifications/read', async (c) => {
  const inbox = inboxOf(c)
  const body = await readBody<MarkReadRequest>(c)
  // Without `ids` the whole inbox is marked. Ids from another inbox match nothing and are ignored.
  const chosen = body.has('ids') ? inbox.filter(({ id }) => body.list('ids').includes(id)) : inbox
  // `??=` keeps the time of the first reading when a notification is marked again.
  for (const notification of chosen) notification.readAt ??= nowIso(c.var.world)
  return done(c)
})
