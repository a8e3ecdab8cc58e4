import type { ConversationKind } from '@/contract/conversations'
import { newId } from './ids'
import { nowIso } from './time'
import type { World } from './world'

export interface ConversationRecord {
  id: string
  kind: ConversationKind
  /** In a direct chat, whoever opened it. */
  seekerId: string
  /** In a direct chat, the other member. */
  providerUserId: string
  profileId?: string
  /** The latest booking between the two. */
  bookingId?: string
  status: 'open' | 'closed'
  lastMessageAt: string
  createdAt: string
}

export interface MessageRecord {
  id: string
  conversationId: string
  senderId: string
  clientId: string
  body: string
  system: boolean
  risk?: 'high' | 'imminent'
  deliveredAt?: string
  readAt?: string
  createdAt: string
}

type Parties = Pick<ConversationRecord, 'kind' | 'seekerId' | 'providerUserId' | 'profileId' | 'bookingId'>

export const isPartyTo = ({ seekerId, providerUserId }: ConversationRecord, userId: string) =>
  seekerId === userId || providerUserId === userId

export const otherPartyOf = ({ seekerId, providerUserId }: ConversationRecord, userId: string) =>
  seekerId === userId ? providerUserId : seekerId

/** Two people share one conversation for each kind and service, however often it is asked for. */
export function openConversation(world: World, parties: Parties): ConversationRecord {
  const existing = world.conversations.find(
    (conversation) =>
      conversation.kind === parties.kind &&
      conversation.profileId === parties.profileId &&
      isPartyTo(conversation, parties.seekerId) &&
      isPartyTo(conversation, parties.providerUserId),
  )
  if (existing) {
    existing.bookingId = parties.bookingId ?? existing.bookingId
    return existing
  }
  const createdAt = nowIso(world)
  const conversation: ConversationRecord = {
    id: newId(),
    status: 'open',
    lastMessageAt: createdAt,
    createdAt,
    ...parties,
  }
  world.conversations.push(conversation)
  return conversation
}
