import type { Message } from '@/contract/conversations'
import { type ConversationRecord, type MessageRecord, otherPartyOf } from '../world/conversations'
import { newId } from '../world/ids'
import { publish } from '../world/stream'
import { nowIso } from '../world/time'
import type { World } from '../world/world'
import { riskOf } from './riskOf'

export const isListening = (world: World, userId: string) =>
  [...world.listeners].some((entry) => entry.userId === userId)

/** Oldest first. */
export const messagesOf = (world: World, conversationId: string) =>
  world.messages.filter((message) => message.conversationId === conversationId)

export const messageView = ({ conversationId: _, ...message }: MessageRecord): Message => message

/** Stores a message and tells both people. The caller has checked and charged it. */
export function postMessage(
  world: World,
  conversation: ConversationRecord,
  senderId: string,
  body: string,
  { clientId = newId(), system = false } = {},
): MessageRecord {
  // Pages are cut by time, so no two messages of a conversation may share one.
  const previous = world.messages.findLast(({ conversationId }) => conversationId === conversation.id)
  const earliest = previous ? Date.parse(previous.createdAt) + 1 : 0
  const createdAt = new Date(Math.max(world.now().getTime(), earliest)).toISOString()
  const readerId = otherPartyOf(conversation, senderId)
  const message: MessageRecord = {
    id: newId(),
    conversationId: conversation.id,
    senderId,
    clientId,
    body,
    system,
    risk: riskOf(body),
    deliveredAt: isListening(world, readerId) ? createdAt : undefined,
    createdAt,
  }
  world.messages.push(message)
  conversation.lastMessageAt = createdAt
  for (const userId of [senderId, readerId]) publish(world, userId, 'message', message)
  return message
}

/** Marks what the other person wrote as delivered or read, and tells them when that is news. */
export function acknowledge(
  world: World,
  conversation: ConversationRecord,
  readerId: string,
  receipt: 'deliveredAt' | 'readAt',
): void {
  const now = nowIso(world)
  const waiting = messagesOf(world, conversation.id).filter(
    (message) => message.senderId !== readerId && !message[receipt],
  )
  for (const message of waiting) {
    message.deliveredAt ??= now
    message[receipt] = now
  }
  if (waiting.length > 0)
    publish(world, otherPartyOf(conversation, readerId), 'receipt', { conversationId: conversation.id, [receipt]: now })
}
