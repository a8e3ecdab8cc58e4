/*
 * Serves the companion chat: its status, the member's consent, the chat itself and the saved
 * threads. Every route but none of the helpers' callers elsewhere needs no more than a signed-in
 * user, while a chat also needs consent and the feature switched on. A chat uses a saved thread
 * only when that consent allows storing; otherwise the history sent by the client stands in for
 * one.
 */
import type { AiChatRequest, AiConsentRequest, AiReply, AiStatus, AiThread, AiThreadAnswer } from '@/contract/ai'
import type { Items } from '@/contract/common'
import { readBody } from '../http/body'
import { found, Refusal } from '../http/refusal'
import { answer, createRoutes, done } from '../http/routes'
import { requireUser } from '../http/session'
import { openCase } from '../world/safeguarding'
import type { World } from '../world/world'
import { scriptedReply } from './script'
import { addExchange, savedThreadsOf, startThread } from './threads'

/**
 * Another member's thread and one past retention fail just like an unknown id, because the search
 * covers only the caller's saved threads.
 */
const getThread = (world: World, userId: string, threadId: string) =>
  found(
    savedThreadsOf(world, userId).find(({ id }) => id === threadId),
    'That conversation',
  )

export const companionRoutes = createRoutes()

companionRoutes.get('/ai/status', (c) => {
  const { enabled, retentionDays } = c.var.world.settings.ai
  const consent = requireUser(c).aiConsent
  return answer<AiStatus>(c, { available: enabled, consent, urgentAvailable: true, retentionDays })
})

companionRoutes.post('/ai/consent', async (c) => {
  const user = requireUser(c)
  const body = await readBody<AiConsentRequest>(c)
  body.oneOf('acknowledged', [true])
  // Consent counts as given even with `storeHistory` false: the chat checks only that this object
  // exists.
  user.aiConsent = { storeHistory: body.boolean('storeHistory') }
  return done(c)
})

companionRoutes.post('/ai/chat', async (c) => {
  const { world } = c.var
  const { id: userId, aiConsent } = requireUser(c)
  if (!aiConsent) throw new Refusal(403, 'Please read about Kelomi AI first.', { code: 'consent_required' })
  if (!world.settings.ai.enabled)
    throw new Refusal(503, 'Kelomi AI is resting right now. Please try again later.', { code: 'ai_unavailable' })
  const body = await readBody<AiChatRequest>(c)
  const message = body.text('message')
  const threadId = body.text('threadId', '')

  const openThread = () => (threadId ? getThread(world, userId, threadId) : startThread(world, userId, message))
  const thread = aiConsent.storeHistory ? openThread() : undefined
  // An exchange is two messages, so 4 stored messages give 2. This must run before `addExchange`,
  // or the first reply would count as the second.
  const scripted = scriptedReply(message, Math.floor((thread?.messages ?? body.objects('history')).length / 2))
  if (thread) addExchange(world, thread, message, scripted.reply)

  const description =
    'The safety screen saw signs of imminent risk in a chat with the companion. No transcript is kept.'
  // Only `imminent` opens a case; otherwise this is false and `escalation` is null.
  const alerted =
    scripted.risk === 'imminent' &&
    openCase(world, {
      source: 'ai_companion',
      severity: 'urgent',
      category: 'self_harm',
      description,
      subjectId: userId,
    })
  return answer<AiReply>(c, {
    ...scripted,
    threadId: thread?.id,
    escalation: alerted ? { caseNo: alerted.caseNo } : null,
  })
})

companionRoutes.get('/ai/threads', (c) => {
  const threads = savedThreadsOf(c.var.world, requireUser(c).id)
  return answer<Items<AiThread>>(c, { items: threads.map(({ id, title, updatedAt }) => ({ id, title, updatedAt })) })
})

companionRoutes.get('/ai/threads/:id', (c) => {
  const { messages } = getThread(c.var.world, requireUser(c).id, c.req.param('id'))
  return answer<AiThreadAnswer>(c, { thread: { messages } })
})

companionRoutes.delete('/ai/threads', (c) => {
  const { world } = c.var
  const { id } = requireUser(c)
  // Filters the world's own list, so threads past retention go as well.
  world.aiThreads = world.aiThreads.filter(({ userId }) => userId !== id)
  return done(c)
})
