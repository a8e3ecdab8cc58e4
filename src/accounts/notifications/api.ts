import type { MarkReadRequest, NotificationsAnswer } from '@/contract/notifications'
import { api } from '@/core/api/api'

export const getNotifications = () => api.get<NotificationsAnswer>('/notifications')

/** Answers whether it worked. Nobody needs to hear that it did not: the next visit marks them again. */
export const markRead = (request: MarkReadRequest = {}) =>
  api.post('/notifications/read', request).then(
    () => true,
    () => false,
  )
