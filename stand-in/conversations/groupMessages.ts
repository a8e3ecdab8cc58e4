/*
 * Stores group messages, decides who may see them and tells members that something changed. A new
 * text is screened first, and the result decides whether it is announced and whether anyone but
 * its author sees it. Readers should go through visibleGroupMessages and then groupMessageView,
 * since neither does the other's work.
 */
import type { GroupChatMessage } from '@/contract/groupChats'
import { memberIdsOf } from '../world/groups'
import { newId } from '../world/ids'
import { isBlockedEitherWay } from '../world/relations'
import { publish } from '../world/stream'
import { nowIso } from '../world/time'
import { getUser, memberCard } from '../world/users'
import type { World } from '../world/world'
import { riskOf } from './riskOf'

export interface GroupMessageRecord {
  id: string
  groupSlug: string
  authorId: string
  body: string
  removed: boolean
  /**
   * Set once, when the message is posted, from the result of the screen.
   */
  held: boolean
  /** The users who have had it on screen. */
  seenBy: string[]
  createdAt: string
}

/**
 * Authors see all their own messages, held or not. Others miss held ones and those of people they
 * have blocked or been blocked by. Removed messages pass through.
 */
export const visibleGroupMessages = (world: World, slug: string, viewerId: string) =>
  world.groupMessages.filter(
    ({ groupSlug, authorId, held }) =>
      groupSlug === slug && (authorId === viewerId || (!held && !isBlockedEitherWay(world, viewerId, authorId))),
  )

export function groupMessageView(world: World, message: GroupMessageRecord, viewerId: string): GroupChatMessage {
  const { id, authorId, body, removed, held, createdAt } = message
  const { name, avatar } = memberCard(getUser(world, authorId))
  const mine = authorId === viewerId
  return { id, mine, author: { name, avatar }, body: removed ? '' : body, removed, held, at: createdAt }
}

/**
 * The event carries the group's slug and no text, so it can go to every member, including those
 * who may not see the message behind it.
 */
export function tellGroup(world: World, groupSlug: string): void {
  for (const userId of memberIdsOf(world, groupSlug)) publish(world, userId, 'group_message', { group: groupSlug })
}

export function postGroupMessage(world: World, groupSlug: string, authorId: string, body: string): GroupMessageRecord {
  // Either level of risk holds a message back, 'high' as much as 'imminent'.
  const held = riskOf(body) !== undefined
  const createdAt = nowIso(world)
  const message = { id: newId(), groupSlug, authorId, body, removed: false, held, seenBy: [authorId], createdAt }
  world.groupMessages.push(message)
  // The message is stored before members are told, so a client that reloads on the event finds it.
  // A held one is kept quiet.
  if (!held) tellGroup(world, groupSlug)
  return message
}
