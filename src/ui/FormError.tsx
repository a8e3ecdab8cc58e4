/*
 * Shows an error as a danger alert; null, undefined and an empty string show nothing.
 */
import { Alert } from './Alert'

export function FormError({ error }: { error: { message: string } | string | null | undefined }) {
  if (!error) return null
  return <Alert tone="danger">{typeof error === 'string' ? error : error.message}</Alert>
}
