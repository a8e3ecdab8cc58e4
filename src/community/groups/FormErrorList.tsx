/*
 * Shows a failed request's message with one line for each faulty field beneath it; a null error
 * renders nothing.
 */
import type { ApiError } from '@/core/api/ApiError'
import { Alert } from '@/ui/Alert'

export function FormErrorList({ error }: { error: ApiError | null }) {
  if (!error) return null
  const faults = Object.entries(error.fields)
  return (
    <Alert tone="danger">
      {error.message}
      {faults.length > 0 && (
        <ul>
          {faults.map(([field, message]) => (
            <li key={field}>{message}</li>
          ))}
        </ul>
      )}
    </Alert>
  )
}
