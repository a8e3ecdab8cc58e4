/*
 * Fills the demo world with chats by playing scripts through the same functions that live messages
 * use, so receipts, risk and ordering come out as they would in real use. Each script line becomes
 * one message, written under a backdated clock. The demo users, the Buddy's profile and the group
 * members have to exist before this runs.
 */
import { demoProfile, demoUser } from '../seed/cast'
import { type ConversationRecord, openConversation, otherPartyOf } from '../world/conversations'
import { memberIdsOf } from '../world/groups'
import { backdated } from '../world/time'
import type { World } from '../world/world'
import { allowanceOf } from './allowance'
import { bookingChat, directChat, groupChats, longBuddyChat, newcomerChat, type Sitting } from './chatScripts'
import { postGroupMessage } from './groupMessages'
import { acknowledge, postMessage } from './messages'

function eachLine(world: World, { ago, lines }: Sitting, write: (line: string, position: number) => void): void {
  lines.split('\n').forEach((line, position, all) => {
    // Lines are one minute apart and the last lands exactly on the sitting's own time. Three lines
    // ending 10 minutes ago are written 12, 11 and 10 minutes ago.
    const minutes = (ago.minutes ?? 0) + all.length - 1 - position
    backdated(world, { ...ago, minutes }, () => write(line.trim(), position))
  })
}

/** Whoever writes has read what came before, so only the closing lines are left unread. */
function play(world: World, conversation: ConversationRecord, sittings: Sitting[]): void {
  // Sittings must run from oldest to newest. postMessage never dates a message before the previous
  // one, so an older sitting played late would be squeezed in just after it.
  for (const sitting of sittings) {
    eachLine(world, sitting, (line) => {
      // A line that starts with "> " is spoken by the provider's side, any other by the seeker.
      // The mark is cut off before the text is stored.
      const senderId = line.startsWith('> ') ? conversation.providerUserId : conversation.seekerId
      acknowledge(world, conversation, senderId, 'readAt')
      postMessage(world, conversation, senderId, line.replace(/^> /, ''))
      // postMessage marks delivery just for a reader who is listening, so the new line is marked
      // here.
      acknowledge(world, conversation, otherPartyOf(conversation, senderId), 'deliveredAt')
    })
  }
}

export function seedConversations(world: World): void {
  const memberId = demoUser(world, 'member').id
  const { id: profileId, userId: providerUserId } = demoProfile(world, 'buddy')

  for (const [seekerId, script, usedThisWeek] of [
    [memberId, longBuddyChat, 4],
    [demoUser(world, 'chebet').id, newcomerChat, 2],
  ] as const) {
    const conversation = openConversation(world, { kind: 'peer', seekerId, providerUserId, profileId })
    play(world, conversation, script)
    // play() posts without spending allowance, so the week's free use is set by hand.
    allowanceOf(world, conversation.id).freeUsed.text = usedThisWeek
  }

  const friendId = demoUser(world, 'wanjiku').id
  play(world, openConversation(world, { kind: 'direct', seekerId: memberId, providerUserId: friendId }), directChat)

  const therapistId = demoUser(world, 'therapist').id
  // This chat is looked up, not opened. If there is none yet, its script is left out.
  const booked = world.conversations.find((chat) => chat.seekerId === memberId && chat.providerUserId === therapistId)
  if (booked) play(world, booked, bookingChat)

  for (const [slug, sitting] of Object.entries(groupChats)) {
    const memberIds = memberIdsOf(world, slug)
    eachLine(world, sitting, (line, position) => {
      const authorId = memberIds[position % memberIds.length]
      if (authorId) postGroupMessage(world, slug, authorId, line)
    })
  }
}
