/*
 * Starts, joins and ends calls in a conversation, and serves the placeholder page that a call's
 * URL opens. Starting checks the caller, ends older calls in the conversation, reserves minutes in
 * a Buddy chat and then tells the other side. Joining and ending first pass `getOwnCall`, which
 * lets in only the two parties of the call's conversation.
 */
import type { CallAnswer, StartCallRequest } from '@/contract/calls'
import { readBody } from '../http/body'
import { forbidden, found, Refusal } from '../http/refusal'
import { answer, createRoutes, done, type RouteContext } from '../http/routes'
import { requireUser } from '../http/session'
import { otherPartyOf } from '../world/conversations'
import { newId } from '../world/ids'
import { publish } from '../world/stream'
import { fromNow, nowIso } from '../world/time'
import { getOwnConversation, requireReachable } from './access'
import { isMetered, spend } from './allowance'
import { type CallRecord, endCall } from './calls'

/**
 * The amount asked of `spend` in a Buddy chat, and the fixed limit elsewhere.
 */
const longestCallMinutes = 60

const callPage = `<!doctype html>
<html lang="en">
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Demonstration call</title>
<body style="display:grid;place-content:center;min-height:100vh;margin:0;padding:0 24px;background:#142b1e;color:#fff;font:16px/1.5 system-ui,sans-serif;text-align:center">
<h1 style="margin:0;font-size:20px">This is not a real call</h1>
<p>The stand-in server carries no sound or picture. Nobody can hear or see you.</p>
</body>
</html>`

/**
 * Builds the page address from the request, so it follows the host the client used.
 */
const callAnswer = (c: RouteContext, { id, media, expiresAt }: CallRecord) =>
  answer<CallAnswer>(c, { call: { id, media, expiresAt, url: new URL('/api/calls/page', c.req.url).href } })

function getOwnCall(c: RouteContext, callId: string) {
  const { world } = c.var
  const userId = requireUser(c).id
  const call = found(
    world.calls.find(({ id }) => id === callId),
    'That call',
  )
  return { world, userId, call, conversation: getOwnConversation(world, call.conversationId, userId) }
}

export const callRoutes = createRoutes()

callRoutes.get('/calls/page', (c) => c.html(callPage))

callRoutes.post('/calls', async (c) => {
  const { world } = c.var
  const callerId = requireUser(c).id
  const body = await readBody<StartCallRequest>(c)
  const conversation = getOwnConversation(world, body.text('conversationId'), callerId)
  const conversationId = conversation.id
  const media = body.oneOf('media', ['audio', 'video'])
  if (!world.features.calls) throw forbidden('Calls are switched off right now.')
  // `isMetered` is true only for the member's side, so this keeps the Buddy from starting a call
  // on the member's minutes.
  if (conversation.kind === 'peer' && !isMetered(conversation, callerId)) throw forbidden('Only the member can call.')
  requireReachable(world, conversation)

  // A call whose tab was closed still holds its minutes. The caller is not told, or that news could end the new call.
  const calleeId = otherPartyOf(conversation, callerId)
  // Must come before `spend`, so that minutes returned here can be reserved again. Calls already
  // ended pass through unchanged.
  for (const call of world.calls) if (call.conversationId === conversationId) endCall(world, call, [calleeId])
  const reserved = conversation.kind === 'peer' ? spend(world, conversation, 'voice', longestCallMinutes) : undefined
  // With 20 free and 15 pack minutes reserved, the call expires after 35.
  const expiresAt = fromNow(world, { minutes: reserved ? reserved.free + reserved.pack : longestCallMinutes })
  const call: CallRecord = { id: newId(), conversationId, callerId, media, reserved, expiresAt }
  world.calls.push(call)
  publish(world, calleeId, 'call', { conversationId, callId: call.id, media })
  return callAnswer(c, call)
})

callRoutes.post('/calls/:id/join', (c) => {
  const { world, userId, call } = getOwnCall(c, c.req.param('id'))
  if (call.endedAt || call.expiresAt <= nowIso(world))
    throw new Refusal(410, 'This call has ended.', { code: 'call_ended' })
  // Only the other side's first join sets the answer time, from which minutes are charged;
  // rejoining does not move it.
  if (userId !== call.callerId) call.answeredAt ??= nowIso(world)
  return callAnswer(c, call)
})

callRoutes.post('/calls/:id/end', (c) => {
  const { world, call, conversation } = getOwnCall(c, c.req.param('id'))
  // Both sides are told here, unlike when a new call replaces an old one. Ending twice does
  // nothing more.
  endCall(world, call, [conversation.seekerId, conversation.providerUserId])
  return done(c)
})
