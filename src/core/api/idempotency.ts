import { newId } from '../newId'
import { isUnknownOutcome } from './ApiError'

/**
 * Sends requests that move money. When one ends with an unknown outcome, the same request sent again keeps its key,
 * so the server carries it out once. After a success or a refusal it gets a new key.
 */
export function createIdempotentSender() {
  const unsettledKeys = new Map<string, string>()

  return async function sendOnce<Request extends object, Answer>(
    request: Request,
    send: (keyed: Request & { idempotencyKey: string }) => Promise<Answer>,
  ): Promise<Answer> {
    const fingerprint = JSON.stringify(request)
    const idempotencyKey = unsettledKeys.get(fingerprint) ?? newId()
    unsettledKeys.set(fingerprint, idempotencyKey)
    try {
      const answer = await send({ ...request, idempotencyKey })
      unsettledKeys.delete(fingerprint)
      return answer
    } catch (error) {
      if (!isUnknownOutcome(error)) unsettledKeys.delete(fingerprint)
      throw error
    }
  }
}
