/*
 * Names the items an activation still lacks when the error's body lists some; any other error, or
 * null, goes to the general form error.
 */
import type { ApiError } from '@/core/api/ApiError'
import { Alert } from '@/ui/Alert'
import { FormError } from '@/ui/FormError'

export function ActivationError({ error }: { error: ApiError | null }) {
  const missing = error?.body.missing
  if (!missing?.length) return <FormError error={error} />
  return (
    <Alert tone="warn" role="alert">
      Still needed: {missing.join(', ')}.
    </Alert>
  )
}
