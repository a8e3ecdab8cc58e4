import type { ContentfulStatusCode } from 'hono/utils/http-status'

interface RefusalDetails {
  code?: string
  fields?: Record<string, string | number>
  [extra: string]: unknown
}

/** Thrown anywhere below a route to answer with an `ErrorBody`. The message is shown to people as it stands. */
export class Refusal extends Error {
  readonly status: ContentfulStatusCode
  readonly details: RefusalDetails

  constructor(status: ContentfulStatusCode, message: string, details: RefusalDetails = {}) {
    super(message)
    this.name = 'Refusal'
    this.status = status
    this.details = details
  }
}

/** `found(world.posts.find(...), 'That post')` gives the record or answers 404. */
export function found<Value>(value: Value | null | undefined, what = 'That'): Value {
  if (value === null || value === undefined)
    throw new Refusal(404, `${what} could not be found.`, { code: 'not_found' })
  return value
}

/** The refusal of one form field; the client shows the message under it. */
export const invalidField = (name: string, message: string) =>
  new Refusal(400, message, { code: 'invalid', fields: { [name]: message } })

export const forbidden = (message = "You don't have access to that.") =>
  new Refusal(403, message, { code: 'forbidden' })
