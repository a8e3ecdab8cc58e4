import { demoProfile, demoUser } from '../seed/cast'
import { type ConversationRecord, openConversation } from '../world/conversations'
import type { World } from '../world/world'
import { postMessage } from './messages'

type Handle = Parameters<typeof demoUser>[1]

/** For tests: the chat of a member with a Buddy, opened if it is not there yet. */
export function buddyChat(world: World, member: Handle, buddy: Parameters<typeof demoProfile>[1] = 'buddy') {
  const { id: profileId, userId: providerUserId } = demoProfile(world, buddy)
  return openConversation(world, { kind: 'peer', seekerId: demoUser(world, member).id, providerUserId, profileId })
}

/** The other side writes "<label> 1" to "<label> <count>". Answers those texts. */
export const writeMany = (world: World, conversation: ConversationRecord, label: string, count: number) =>
  Array.from(
    { length: count },
    (_, index) => postMessage(world, conversation, conversation.providerUserId, `${label} ${index + 1}`).body,
  )
