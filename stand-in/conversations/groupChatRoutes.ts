/*
 * Serves the chats of groups to their members: an overview of chats, the messages of one, and
 * posting, removing and reporting. Routes for a single chat go through enterChat, which settles
 * membership, moderation rights and the messages this viewer may see. Routes for a single message
 * add pickMessage on top. Message records are changed in place, and a post that is held back opens
 * a safeguarding case.
 */
import type { Items } from '@/contract/common'
import type { GroupChat, GroupChatAnswer, SendGroupMessageAnswer, SendGroupMessageRequest } from '@/contract/groupChats'
import { readBody } from '../http/body'
import { forbidden, found, invalidField, Refusal } from '../http/refusal'
import { answer, createRoutes, done, type RouteContext } from '../http/routes'
import { requireUser } from '../http/session'
import { ownerOfActor } from '../world/actors'
import { memberIdsOf } from '../world/groups'
import { once } from '../world/once'
import { openCase } from '../world/safeguarding'
import { groupMessageView, postGroupMessage, tellGroup, visibleGroupMessages } from './groupMessages'

/**
 * Limits how many messages are sent to the client, not how many are marked as seen.
 */
const latestShown = 100

function enterChat(c: RouteContext) {
  const { world } = c.var
  const user = requireUser(c)
  const group = found(
    world.groups.find(({ slug }) => slug === c.req.param('slug')),
    'That group',
  )
  if (!memberIdsOf(world, group.slug).includes(user.id)) throw forbidden('Join this group to see its chat.')
  // Holders of any admin role may moderate every group they have joined; a host may moderate their
  // own. Membership is checked first, so an admin outside the group is refused as well.
  const canModerate = user.adminRoles.length > 0 || ownerOfActor(world, group.hostKey ?? '')?.id === user.id
  return { world, user, group, canModerate, messages: visibleGroupMessages(world, group.slug, user.id) }
}

/**
 * Searches just the messages this viewer can see. Another person's held message, or one from
 * someone blocked either way, is therefore not found, even for a moderator.
 */
function pickMessage(c: RouteContext) {
  const chat = enterChat(c)
  const message = chat.messages.find(({ id }) => id === c.req.param('id'))
  return { ...chat, message: found(message, 'That message') }
}

export const groupChatRoutes = createRoutes()

groupChatRoutes.get('/group-chats', (c) => {
  const { world } = c.var
  const userId = requireUser(c).id
  const items = world.groups
    .filter(({ slug }) => memberIdsOf(world, slug).includes(userId))
    .map(({ slug, name, icon }): GroupChat => {
      // Removed messages drop out here, so they are neither previewed nor counted. The chat itself
      // still lists them, with an empty body.
      const messages = visibleGroupMessages(world, slug, userId).filter(({ removed }) => !removed)
      // A chat with no messages leaves this undefined, and lastMessage below becomes undefined
      // too.
      const last = messages.slice(-1).map((message) => groupMessageView(world, message, userId))[0]
      const unread = messages.filter(({ seenBy }) => !seenBy.includes(userId)).length
      return { slug, name, icon, unread, lastMessage: last && { by: last.author.name, body: last.body, at: last.at } }
    })
  return answer<Items<GroupChat>>(c, { items })
})

groupChatRoutes.get('/group-chats/:slug/messages', (c) => {
  const { world, user, group, canModerate, messages } = enterChat(c)
  // Opening the chat marks the whole visible history: of 130 messages all are marked, though the
  // last 100 are sent. The includes check keeps a user from being listed twice.
  for (const { seenBy } of messages) if (!seenBy.includes(user.id)) seenBy.push(user.id)
  const { slug, name, icon } = group
  return answer<GroupChatAnswer>(c, {
    group: { slug, name, icon, memberCount: memberIdsOf(world, slug).length },
    items: messages.slice(-latestShown).map((message) => groupMessageView(world, message, user.id)),
    canModerate,
  })
})

groupChatRoutes.post('/group-chats/:slug/messages', async (c) => {
  const { world, user, group } = enterChat(c)
  const body = await readBody<SendGroupMessageRequest>(c)
  const text = body.text('text')
  // A text of exactly 1500 characters still passes.
  if (text.length > 1500) throw invalidField('text', 'That message is too long.')
  if (!user.nickname) throw new Refusal(400, 'Pick a nickname first.', { fields: { code: 'nickname_required' } })

  // Posting and opening the case run in one callback keyed by the client's id for the message, and
  // safety is what that callback returned: true when the message was held.
  const safety = once(world, user.id, 'group message', body.text('clientId'), () => {
    // A held message is stored all the same, and its author goes on seeing it in the chat.
    if (!postGroupMessage(world, group.slug, user.id, text).held) return false
    const description = `A message in the chat of ${group.name} was held back: “${text}”`
    openCase(world, { source: 'community', severity: 'high', category: 'self_harm', description, subjectId: user.id })
    return true
  })
  return answer<SendGroupMessageAnswer>(c, { safety })
})

groupChatRoutes.delete('/group-chats/:slug/messages/:id', (c) => {
  const { world, user, group, canModerate, message } = pickMessage(c)
  if (message.authorId !== user.id && !canModerate) throw forbidden()
  // The record stays in the store with its text. Views blank the body, so the message keeps its
  // place in the chat.
  message.removed = true
  tellGroup(world, group.slug)
  return done(c)
})

groupChatRoutes.post('/group-chats/:slug/messages/:id/report', (c) => {
  const { world, user, group, message } = pickMessage(c)
  // The text is taken from the record, not the view, so a message that was already removed is
  // still quoted in full. Reporting leaves the message itself as it was.
  openCase(world, {
    source: 'community',
    severity: 'low',
    category: 'other',
    description: `A message in the chat of ${group.name} was reported: “${message.body}”`,
    reporterId: user.id,
    subjectId: message.authorId,
  })
  return done(c)
})
