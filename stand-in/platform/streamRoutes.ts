/*
 * Opens a live event stream for a signed-in user. A client first trades its session for a ticket
 * and then passes that in the address, as a browser's EventSource can't set an Authorization
 * header.
 */
import { randomUUID } from 'node:crypto'
import { streamSSE } from 'hono/streaming'
import type { StreamTicketAnswer } from '@/contract/stream'
import { answer, createRoutes } from '../http/routes'
import { notSignedIn, requireUser, sessionToken, userOfSession } from '../http/session'
import { subscribe } from '../world/stream'

/** The session token behind each unused ticket. Worlds can share this, as a token means nothing in another world. */
const tickets = new Map<string, string | undefined>()

/**
 * The ticket is deleted as it is read, so it works once, even if its session turns out to have
 * ended.
 */
function redeem(ticket: string): string | undefined {
  const token = tickets.get(ticket)
  tickets.delete(ticket)
  return token
}

export const streamRoutes = createRoutes()

streamRoutes.post('/stream/ticket', (c) => {
  requireUser(c)
  const ticket = randomUUID()
  tickets.set(ticket, sessionToken(c))
  return answer<StreamTicketAnswer>(c, { ticket })
})

streamRoutes.get('/stream', (c) => {
  const { world } = c.var
  const ticket = c.req.query('ticket')
  const token = ticket ? redeem(ticket) : sessionToken(c)
  const user = userOfSession(world, token)
  if (!user) throw notSignedIn()

  return streamSSE(c, async (stream) => {
    const send = (event: string, payload: unknown) => stream.writeSSE({ event, data: JSON.stringify(payload) })
    let unsubscribe = () => {}
    // This promise holds the stream open until the client leaves or the session ends; only then
    // does the code below unsubscribe.
    await new Promise<void>((end) => {
      stream.onAbort(end)
      // The session is looked up again for each event, so after a sign-out the next event closes
      // the stream and is not sent. Subscribing comes before 'ready', so a client that has seen
      // 'ready' is already subscribed.
      unsubscribe = subscribe(world, user.id, (event, payload) =>
        userOfSession(world, token) ? send(event, payload) : end(),
      )
      send('ready', {})
    })
    unsubscribe()
  })
})
