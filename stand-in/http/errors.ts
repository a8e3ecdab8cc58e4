/*
 * Turns errors into JSON answers: a Refusal keeps its own status and message, and anything else is
 * logged and reduced to a general 500.
 */
import type { ErrorBody } from '@/contract/common'
import { Refusal } from './refusal'
import type { RouteContext } from './routes'

export function answerError(error: Error, c: RouteContext): Response {
  if (error instanceof Refusal) {
    // Spread last, so a detail named error would replace the message.
    return c.json({ error: error.message, ...error.details }, error.status)
  }
  console.error(`${c.req.method} ${c.req.path} failed:`, error)
  return c.json({ error: 'Something went wrong on our side.', code: 'internal' } satisfies ErrorBody, 500)
}

export function refuseUnknownRoute(c: RouteContext): never {
  throw new Refusal(404, `There is no route for ${c.req.method} ${c.req.path}.`, { code: 'no_such_route' })
}
