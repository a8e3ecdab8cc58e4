import { found, Refusal } from '../http/refusal'
import { type ConversationRecord, isPartyTo } from '../world/conversations'
import { getProfile, isBookable } from '../world/profiles'
import { isBlockedEitherWay } from '../world/relations'
import type { World } from '../world/world'

/** Someone else's conversation is as good as missing. */
export const getOwnConversation = (world: World, id: string, userId: string) =>
  found(
    world.conversations.find((conversation) => conversation.id === id && isPartyTo(conversation, userId)),
    'That conversation',
  )

export const isBuddyAway = (world: World, { kind, profileId = '' }: ConversationRecord) =>
  kind === 'peer' && !isBookable(world, getProfile(world, profileId))

/** Refuses unless the two can reach each other. The words never reveal a block. */
export function requireReachable(world: World, conversation: ConversationRecord): void {
  const { status, seekerId, providerUserId } = conversation
  if (status !== 'open' || isBuddyAway(world, conversation) || isBlockedEitherWay(world, seekerId, providerUserId))
    throw new Refusal(403, "You can't reach this person right now.", { code: 'unreachable_person' })
}
