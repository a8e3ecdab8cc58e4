import type { CallMedia } from '@/contract/calls'
import { publish } from '../world/stream'
import { nowIso, spanMs } from '../world/time'
import type { World } from '../world/world'
import { returnUnusedMinutes, type Spent } from './allowance'

export interface CallRecord {
  id: string
  conversationId: string
  callerId: string
  media: CallMedia
  /** The minutes set aside, in a Buddy chat. */
  reserved?: Spent
  answeredAt?: string
  endedAt?: string
  expiresAt: string
}

/** Minutes count from the answer, so a call that nobody took costs nothing. */
export function endCall(world: World, call: CallRecord, userIdsToTell: string[]): void {
  const { conversationId } = call
  if (call.endedAt) return
  call.endedAt = nowIso(world)
  const lengthMs = Date.parse(call.endedAt) - Date.parse(call.answeredAt ?? call.endedAt)
  if (call.reserved)
    returnUnusedMinutes(world, conversationId, call.reserved, Math.ceil(lengthMs / spanMs({ minutes: 1 })))
  for (const userId of userIdsToTell) publish(world, userId, 'call_ended', { conversationId })
}
