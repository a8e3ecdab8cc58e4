/*
 * Serves one-to-one chats: lists them, opens them, shows one, sells packs for it and sets or lifts
 * a block. The handlers settle who is signed in first, and those with an id in the path pass it
 * through getOwnConversation before they act on the chat. State lives in the request's world,
 * which they change in place. Answers are built for the person asking, so the two sides of one
 * chat get different views of it.
 */
import type {
  BuyPackAnswer,
  BuyPackRequest,
  ConversationAnswer,
  ConversationsAnswer,
  OpenConversationAnswer,
  OpenDirectConversationRequest,
  OpenPeerConversationRequest,
} from '@/contract/conversations'
import { readBody } from '../http/body'
import { forbidden, found } from '../http/refusal'
import { answer, createRoutes, done } from '../http/routes'
import { requireUser } from '../http/session'
import { memberKey, ownerOfActor, providerKey } from '../world/actors'
import { welcomesMessagesFrom } from '../world/communityProfiles'
import { isPartyTo, openConversation, otherPartyOf } from '../world/conversations'
import { sumOf, walletBalance } from '../world/ledger'
import { once } from '../world/once'
import { chargeForPack } from '../world/payments'
import { getProfile, isBookable, providerCard } from '../world/profiles'
import { hasBlocked, isBlockedEitherWay, setRelation } from '../world/relations'
import { nowIso } from '../world/time'
import { getOwnConversation, requireReachable } from './access'
import { allowanceOf, isMetered, quotaView } from './allowance'
import { conversationView, listItemView } from './conversationView'
import { acknowledge } from './messages'

export const conversationRoutes = createRoutes()

conversationRoutes.get('/conversations', (c) => {
  const { world } = c.var
  const user = requireUser(c)
  // Every signed-in page asks for this, so it doubles as the sign that a device is there.
  user.lastSeenAt = nowIso(world)
  const own = world.conversations.filter((conversation) => isPartyTo(conversation, user.id))
  // This stamps deliveredAt and leaves readAt alone, so listing the chats does not lower the
  // unread counts worked out below.
  for (const conversation of own) acknowledge(world, conversation, user.id, 'deliveredAt')
  // Newest chat first. The times are compared as text, which works because postMessage writes them
  // with toISOString, where text order is time order.
  const items = own
    .map((conversation) => listItemView(world, conversation, user.id))
    .sort((a, b) => b.lastMessageAt.localeCompare(a.lastMessageAt))
  return answer<ConversationsAnswer>(c, { items, unreadTotal: sumOf(items, ({ unread }) => unread) })
})

conversationRoutes.post('/conversations/peer', async (c) => {
  const { world } = c.var
  const seekerId = requireUser(c).id
  const profile = getProfile(world, (await readBody<OpenPeerConversationRequest>(c)).text('profileId'))
  const { id: profileId, userId: providerUserId } = profile
  if (providerUserId === seekerId) throw forbidden("You can't start a chat with yourself.")
  // Three different reasons share one refusal, so a seeker who has been blocked is not told that a
  // block is the cause.
  if (
    profile.serviceType !== 'peer' ||
    !isBookable(world, profile) ||
    isBlockedEitherWay(world, seekerId, providerUserId)
  )
    throw forbidden("This Buddy isn't taking messages right now.")
  const opened = openConversation(world, { kind: 'peer', seekerId, providerUserId, profileId })
  return answer<OpenConversationAnswer>(c, { conversation: conversationView(world, opened, seekerId) })
})

conversationRoutes.post('/conversations/direct', async (c) => {
  const { world } = c.var
  const seekerId = requireUser(c).id
  const key = (await readBody<OpenDirectConversationRequest>(c)).text('memberKey')
  // A key without the m_ prefix is not looked up and ends in the same refusal as a key without an
  // owner.
  const { id: otherId } = found(key.startsWith('m_') ? ownerOfActor(world, key) : undefined, 'That member')
  if (otherId === seekerId) throw forbidden("You can't start a chat with yourself.")
  if (!welcomesMessagesFrom(world, otherId, seekerId)) throw forbidden("This member isn't taking messages.")
  // In a direct chat the two fields just name the two sides: whoever opens it is stored as
  // seekerId, the other as providerUserId, and no profileId is set.
  const opened = openConversation(world, { kind: 'direct', seekerId, providerUserId: otherId })
  return answer<OpenConversationAnswer>(c, { conversation: conversationView(world, opened, seekerId) })
})

conversationRoutes.get('/conversations/:id', (c) => {
  const { world } = c.var
  const userId = requireUser(c).id
  const conversation = getOwnConversation(world, c.req.param('id'), userId)
  const { peerRates, commercialStatus } = world.settings
  // Quota and prices are added for a metered viewer. For anyone else the spread gets false, which
  // adds no keys, so the client sees neither field.
  return answer<ConversationAnswer>(c, {
    conversation: conversationView(world, conversation, userId),
    callsEnabled: world.features.calls === true,
    blockedByMe: hasBlocked(world, userId, otherPartyOf(conversation, userId)),
    ...(isMetered(conversation, userId) && {
      quota: quotaView(world, conversation),
      packages: {
        ...peerRates,
        provisional: commercialStatus !== 'approved',
        walletMinor: walletBalance(world, userId),
      },
    }),
  })
})

conversationRoutes.post('/conversations/:id/packages', async (c) => {
  const { world } = c.var
  const payerId = requireUser(c).id
  const conversation = getOwnConversation(world, c.req.param('id'), payerId)
  if (!isMetered(conversation, payerId)) throw forbidden('Packs are for chats with a Buddy.')
  const body = await readBody<BuyPackRequest>(c)
  const kind = body.oneOf('kind', ['text', 'voice'])
  const size = body.number('size')

  // The check, the charge and the credit share one callback, keyed by payer and idempotencyKey, so
  // that a resent request can be told from a second purchase. The quota is read afterwards,
  // outside it, and so shows the allowance as it then stands.
  once(world, payerId, 'pack', body.text('idempotencyKey'), () => {
    requireReachable(world, conversation)
    const { text, voice } = world.settings.peerRates
    // The size must equal a tier in the settings, and the price comes from that tier, not from the
    // request. With tiers of 20 and 50 messages, a size of 30 finds none, and found() refuses
    // while the charge is still being put together, so nothing is paid or credited.
    const tier = kind === 'text' ? text.find((t) => t.messages === size) : voice.find((t) => t.minutes === size)
    const profile = getProfile(world, conversation.profileId ?? '')
    chargeForPack(world, {
      payerId,
      profileId: profile.id,
      amountMinor: found(tier, 'That pack').priceMinor,
      description: `${size} ${kind === 'text' ? 'messages' : 'voice minutes'} with ${providerCard(world, profile).name}`,
    })
    // Credit follows the charge, so a payment that throws adds nothing. The size counts messages
    // for text and minutes for voice.
    allowanceOf(world, conversation.id).packs[kind] += size
  })
  return answer<BuyPackAnswer>(c, { quota: quotaView(world, conversation) })
})

conversationRoutes.on(['POST', 'DELETE'], '/conversations/:id/block', (c) => {
  const { world } = c.var
  const userId = requireUser(c).id
  const conversation = getOwnConversation(world, c.req.param('id'), userId)
  const otherId = otherPartyOf(conversation, userId)
  // A block reaches the person under every identity, so lifting it has to as well.
  world.blocks = world.blocks.filter(
    (block) => block.userId !== userId || ownerOfActor(world, block.actorKey)?.id !== otherId,
  )
  // A seeker blocks the Buddy by provider key. When the Buddy blocks the seeker, providerUserId is
  // not the other person, so the member key is used, as it is in direct chats. The filter above
  // has already run for both methods: POST then sets one block, and DELETE passes false.
  const { profileId, providerUserId } = conversation
  const actorKey = profileId && providerUserId === otherId ? providerKey(profileId) : memberKey(otherId)
  setRelation(world, 'blocks', userId, actorKey, c.req.method === 'POST')
  return done(c)
})
