import { useRef } from 'preact/hooks'
import { ApiError, toApiError } from '@/core/api/ApiError'
import { useToast } from '@/core/app/useToast'
import { useLatest } from '@/core/useLatest'

/**
 * A value that changes on screen at once and then settles on what the server says, or goes back after a failure.
 * Quick taps are sent in turn, so the server ends on the last one, and nothing settles until all are answered.
 * A failure is shown as a toast, unless `silent`.
 */
export function useInstantChange<Value>(value: Value, show: (value: Value) => void, { silent = false } = {}) {
  const toast = useToast()
  const latestShow = useLatest(show)
  const changes = useRef({ confirmed: value, waiting: 0, queue: Promise.resolve() }).current

  return (guess: Value, send: () => Promise<Value>) => {
    if (changes.waiting === 0) changes.confirmed = value
    changes.waiting += 1
    show(guess)
    changes.queue = changes.queue.then(async () => {
      try {
        const answer = await send()
        if (answer === null) throw new ApiError(0)
        changes.confirmed = answer
      } catch (error) {
        if (!silent) toast(toApiError(error).message, 'error')
      }
      changes.waiting -= 1
      if (changes.waiting === 0) latestShow.current(changes.confirmed)
    })
  }
}
