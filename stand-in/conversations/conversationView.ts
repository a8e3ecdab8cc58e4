/*
 * Turns a stored conversation into what one of its two people sees. The viewer's id decides the
 * role, whose card is shown and which messages count as unread. The list item is the full view
 * with the last message and the unread count added, so a change to conversationView shows up in
 * both.
 */
import type { Conversation, ConversationListItem } from '@/contract/conversations'
import { memberKey } from '../world/actors'
import { type ConversationRecord, otherPartyOf } from '../world/conversations'
import { getProfile, providerCard } from '../world/profiles'
import { getUser, memberCard } from '../world/users'
import type { World } from '../world/world'
import { isBuddyAway } from './access'
import { isListening, messagesOf } from './messages'

export function conversationView(world: World, conversation: ConversationRecord, viewerId: string): Conversation {
  const { id, kind, status, profileId, bookingId } = conversation
  const other = getUser(world, otherPartyOf(conversation, viewerId))
  const profile = profileId ? getProfile(world, profileId) : undefined
  // Set when the other person owns the chat's profile. A seeker therefore sees the Buddy's
  // provider card, while the Buddy sees the seeker's member card and always finds them available.
  // Without a profile, as in direct chats, both sides get member cards and the role of seeker.
  const otherProfile = profile?.userId === other.id ? profile : undefined
  return {
    id,
    kind,
    status,
    profileId,
    bookingId,
    role: profile?.userId === viewerId ? 'provider' : 'seeker',
    serviceType: profile?.serviceType,
    bookingFormat: world.bookings.find((booking) => booking.id === bookingId)?.format,
    other: {
      ...(otherProfile ? providerCard(world, otherProfile) : memberCard(other)),
      online: isListening(world, other.id) || (kind === 'peer' && otherProfile?.online === true),
      lastSeenAt: other.lastSeenAt,
      available: !(otherProfile && isBuddyAway(world, conversation)),
      memberKey: kind === 'direct' ? memberKey(other.id) : undefined,
    },
  }
}

export function listItemView(world: World, conversation: ConversationRecord, viewerId: string): ConversationListItem {
  const messages = messagesOf(world, conversation.id)
  const last = messages.at(-1)
  // System messages are neither mine nor unread. If the other person wrote three messages, one of
  // them read, and a system message follows, unread is 2 and lastMessage is the system one.
  return {
    ...conversationView(world, conversation, viewerId),
    lastMessage: last
      ? { mine: !last.system && last.senderId === viewerId, body: last.body, at: last.createdAt }
      : null,
    lastMessageAt: conversation.lastMessageAt,
    unread: messages.filter(({ senderId, readAt, system }) => senderId !== viewerId && !readAt && !system).length,
  }
}
