/*
 * Pages through the messages of a chat, sends new ones and marks them as read. Each handler passes
 * the chat's id through getOwnConversation first. Sending runs in a fixed order: look for a
 * resend, check reachability, spend allowance, store, then open a case if the screen calls for it.
 */
import type { MessagesAnswer, SendMessageAnswer, SendMessageRequest } from '@/contract/conversations'
import { readBody } from '../http/body'
import { invalidField } from '../http/refusal'
import { answer, createRoutes, done } from '../http/routes'
import { requireUser } from '../http/session'
import { openCase } from '../world/safeguarding'
import { getOwnConversation, requireReachable } from './access'
import { isMetered, quotaView, spend } from './allowance'
import { acknowledge, messagesOf, messageView, postMessage } from './messages'

const pageSize = 30
const longestMessage = 2000

export const messageRoutes = createRoutes()

messageRoutes.get('/conversations/:id/messages', (c) => {
  const { world } = c.var
  const { id } = getOwnConversation(world, c.req.param('id'), requireUser(c).id)
  const before = c.req.query('before')
  // Both times are compared as text and the match is strict, so passing the createdAt of the
  // oldest message on screen gives those before it, without repeating it.
  const messages = messagesOf(world, id).filter(({ createdAt }) => !before || createdAt < before)
  // The list runs oldest first, so the page is cut from its end. With 75 messages the last 30 are
  // sent and hasMore is true; with exactly 30 it is false.
  const items = messages.slice(-pageSize).map(messageView)
  return answer<MessagesAnswer>(c, { items, hasMore: messages.length > pageSize })
})

messageRoutes.post('/conversations/:id/messages', async (c) => {
  const { world } = c.var
  const senderId = requireUser(c).id
  const conversation = getOwnConversation(world, c.req.param('id'), senderId)
  const request = await readBody<SendMessageRequest>(c)
  const body = request.text('body')
  const clientId = request.text('clientId')
  if (body.length > longestMessage) throw invalidField('body', 'That message is too long.')
  const metered = isMetered(conversation, senderId)

  // A resend is known by its clientId and sender within this chat. It skips the block below, so it
  // costs nothing more and gets the stored message back, even if the body now differs.
  let message = messagesOf(world, conversation.id).find(
    (stored) => stored.clientId === clientId && stored.senderId === senderId,
  )
  if (!message) {
    requireReachable(world, conversation)
    // Spending comes after the reachability check and before storing: a refused chat costs
    // nothing, and a spend that throws leaves no message behind.
    if (metered) spend(world, conversation, 'text', 1)
    message = postMessage(world, conversation, senderId, body, { clientId })
    // A 'high' risk is just recorded on the message. Unlike in group chats, the message has
    // already gone out by now, whatever its risk.
    if (message.risk === 'imminent') {
      openCase(world, {
        source: 'chat',
        severity: 'urgent',
        category: 'self_harm',
        description: 'The safety screen saw signs of imminent risk in a chat message.',
        subjectId: senderId,
        conversationId: conversation.id,
      })
    }
  }
  return answer<SendMessageAnswer>(c, {
    message: messageView(message),
    quota: metered ? quotaView(world, conversation) : null,
  })
})

messageRoutes.post('/conversations/:id/read', (c) => {
  const { world } = c.var
  const userId = requireUser(c).id
  // This also fills in deliveredAt where it was missing, so a read message always counts as
  // delivered.
  acknowledge(world, getOwnConversation(world, c.req.param('id'), userId), userId, 'readAt')
  return done(c)
})
