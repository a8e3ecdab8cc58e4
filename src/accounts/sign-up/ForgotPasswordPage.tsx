/*
 * Resets a forgotten password in two steps: ask for a code by email, then send the code with a new
 * password. A single `sent` state decides which form is on screen, and one `useAction` serves both
 * requests. A successful reset signs the user in directly.
 */
import { useState } from 'preact/hooks'
import { Link } from 'react-router'
import type { CodeSentAnswer } from '@/contract/auth'
import { useAction } from '@/core/useAction'
import { Alert } from '@/ui/Alert'
import { Button } from '@/ui/Button'
import { FormError } from '@/ui/FormError'
import { Form } from '@/ui/fields/Form'
import { TextField } from '@/ui/fields/TextField'
import { useForm } from '@/ui/fields/useForm'
import { Text } from '@/ui/Text'
import { AccountCard } from '../sign-in/AccountCard'
import { PasswordField } from '../sign-in/PasswordField'
import { useSignIn } from '../sign-in/useSignIn'
import { resetPassword, sendResetCode } from './api'
import { CodeField } from './CodeField'

export function ForgotPasswordPage() {
  const signIn = useSignIn()
  // Shared by both forms, since the reset request needs the email typed in the first one.
  const { values, field } = useForm({ email: '', code: '', password: '' })
  // Null until a code request has succeeded.
  const [sent, setSent] = useState<CodeSentAnswer | null>(null)
  const { run, busy, error } = useAction()

  // The wrapping object is truthy even when `devCode` is absent, so the second form opens either
  // way.
  const askForCode = () => run(async () => setSent({ devCode: (await sendResetCode(values.email)).devCode }))
  // The answer carries the user, so there is no need to sign in again with the new password.
  const reset = () => run(async () => signIn((await resetPassword(values)).user, '/community'))

  // The `key` makes the reset form a new element rather than the email form patched into another
  // shape.
  return (
    <AccountCard title="Reset your password">
      {sent ? (
        <Form key="reset" browserChecks onSubmit={reset}>
          <Text muted>
            If an account exists for <strong>{values.email}</strong>, we've emailed a code. Resetting signs you out on
            other devices.
          </Text>
          {sent.devCode && (
            <Alert>
              Development mode: your code is <strong>{sent.devCode}</strong>.
            </Alert>
          )}
          <CodeField label="Code" {...field('code')} />
          <PasswordField label="New password" error={error?.fields.password} {...field('password')} />
          <FormError error={error} />
          <Button type="submit" disabled={busy}>
            Set new password
          </Button>
        </Form>
      ) : (
        <Form browserChecks onSubmit={askForCode}>
          <TextField label="Email" type="email" autoComplete="email" required {...field('email')} />
          <FormError error={error} />
          <Button type="submit" disabled={busy}>
            Send reset code
          </Button>
        </Form>
      )}
      <Text center>
        <Link to="/signin">Back to sign in</Link>
      </Text>
    </AccountCard>
  )
}
