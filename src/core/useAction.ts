import { useCallback, useRef, useState } from 'preact/hooks'
import { type ApiError, toApiError } from './api/ApiError'
import { useToast } from './app/useToast'

export interface Action {
  /** Runs the work unless some is running already. Never fails; answers whether the work succeeded. */
  run: (work: () => Promise<unknown>, successToast?: string) => Promise<boolean>
  busy: boolean
  /** The last failure, for `FormError` and field messages. Cleared when the next run starts. */
  error: ApiError | null
  setError: (error: ApiError | null) => void
}

/** One thing a person asks for: a busy flag, a guard against double taps, and somewhere for the failure to go. */
export function useAction({ toastErrors = false } = {}): Action {
  const toast = useToast()
  const [busy, setBusy] = useState(false)
  const [error, setError] = useState<ApiError | null>(null)
  // The disabled button arrives a render later than a quick second tap.
  const running = useRef(false)

  const run = useCallback<Action['run']>(
    async (work, successToast) => {
      if (running.current) return false
      running.current = true
      setBusy(true)
      setError(null)
      try {
        await work()
        if (successToast) toast(successToast)
        return true
      } catch (thrown) {
        const failure = toApiError(thrown)
        if (toastErrors) toast(failure.message, 'error')
        else setError(failure)
        return false
      } finally {
        running.current = false
        setBusy(false)
      }
    },
    [toast, toastErrors],
  )

  return { run, busy, error, setError }
}
