/*
 * Reports a failed load, adding the error's message when there is one.
 */
import { Alert } from './Alert'
import { Button } from './Button'

interface LoadErrorProps {
  error: { message: string } | null | undefined
  onRetry?: () => void
}

export function LoadError({ error, onRetry }: LoadErrorProps) {
  // Without `onRetry` there is no button. The arrow function keeps the click event from reaching
  // `onRetry`.
  const retry = onRetry && (
    <Button variant="secondary" size="small" onClick={() => onRetry()}>
      Try again
    </Button>
  )
  return (
    <Alert tone="danger" action={retry}>
      <strong>We couldn't load this.</strong> {error?.message}
    </Alert>
  )
}
