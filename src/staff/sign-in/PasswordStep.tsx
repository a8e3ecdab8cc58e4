/*
 * The first step of signing in, a form for email and password. Both values live in the signIn
 * object, so this component has no state of its own.
 */
import { Alert } from '@/ui/Alert'
import { Button } from '@/ui/Button'
import { FormError } from '@/ui/FormError'
import { Form } from '@/ui/fields/Form'
import { TextField } from '@/ui/fields/TextField'
import { PageHeader } from '@/ui/PageHeader'
import type { StaffSignIn } from './useStaffSignIn'

/**
 * Two notices can appear: one for a session that ended, which comes from the page's query, and one
 * for the last request that failed. The button is off while a request runs, so a second press
 * cannot send the password again.
 */
export function PasswordStep({ signIn }: { signIn: StaffSignIn }) {
  return (
    <Form browserChecks onSubmit={signIn.submitPassword}>
      {signIn.expired && <Alert>Your admin session ended. Please sign in again.</Alert>}
      <PageHeader title="Admin sign in" lead="For authorised Kelomi staff only. Every sign-in is recorded." />
      <TextField
        label="Email"
        type="email"
        autoComplete="username"
        required
        value={signIn.email}
        onChange={signIn.setEmail}
      />
      <TextField
        label="Password"
        type="password"
        autoComplete="current-password"
        required
        value={signIn.password}
        onChange={signIn.setPassword}
      />
      <FormError error={signIn.error} />
      <Button type="submit" disabled={signIn.busy}>
        {signIn.busy ? 'Checking…' : 'Continue'}
      </Button>
    </Form>
  )
}
