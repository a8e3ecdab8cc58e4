import type { ErrorBody } from '@/contract/common'

/** The gateway answered in the server's place, so the server may be starting up, or may have done the work. */
export const retryStatuses = [502, 503, 504]

export class ApiError extends Error {
  /** 0 when no answer came. */
  readonly status: number
  readonly code: string | undefined
  readonly fields: Record<string, string>
  readonly body: ErrorBody

  constructor(status: number, answer?: unknown) {
    const body = (answer && typeof answer === 'object' ? answer : {}) as ErrorBody
    super((typeof body.error === 'string' && body.error) || 'Something went wrong. Please try again.')
    this.status = status
    this.code = body.code
    this.fields = body.fields ?? {}
    this.body = body
  }
}

/** Whatever was thrown, as an error fit to show: the text of a programming error means nothing to a member. */
export function toApiError(thrown: unknown): ApiError {
  if (thrown instanceof ApiError) return thrown
  console.error(thrown)
  return new ApiError(0)
}

/** For an answer that is read later than it arrives: `api` gives null for one that is not JSON. */
export function requireAnswer<T>(answer: T | null): T {
  if (answer === null) throw new ApiError(0)
  return answer
}

export const hasCode = (thrown: unknown, code: string): thrown is ApiError =>
  thrown instanceof ApiError && thrown.code === code

export const isConnectionFailure = (thrown: unknown) => hasCode(thrown, 'offline') || hasCode(thrown, 'unreachable')

/** The request may or may not have been carried out. */
export const isUnknownOutcome = (thrown: unknown) =>
  !(thrown instanceof ApiError) || thrown.status === 0 || retryStatuses.includes(thrown.status)
