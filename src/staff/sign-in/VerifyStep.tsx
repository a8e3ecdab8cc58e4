/*
 * Asks for the second proof when an authenticator is already set up. One field takes either the
 * app's code or a recovery code, and the ticket from the password step goes with it.
 */
import { Button } from '@/ui/Button'
import { FormError } from '@/ui/FormError'
import { Form } from '@/ui/fields/Form'
import { TextField } from '@/ui/fields/TextField'
import { PageHeader } from '@/ui/PageHeader'
import { Text } from '@/ui/Text'
import styles from './signIn.module.css'
import { cleanCode } from './signInRules'
import type { StaffSignIn } from './useStaffSignIn'

export function VerifyStep({ signIn, ticket }: { signIn: StaffSignIn; ticket: string }) {
  // Six is only the lower bound, because a recovery code such as AB123-DEF45 has 11 characters,
  // the most that cleanCode lets through. An exact length would shut out one of the two kinds.
  const ready = !signIn.busy && signIn.code.length >= 6
  return (
    <Form onSubmit={() => ready && signIn.submitCode(ticket)}>
      <PageHeader title="Enter your code" />
      <Text muted>
        Open your authenticator app and type the 6-digit code for <strong>Kelomi Admin</strong>. Lost your phone? Use
        one of your recovery codes.
      </Text>
      <TextField
        label="Code"
        className={styles.code}
        autoComplete="one-time-code"
        autoFocus
        value={signIn.code}
        onChange={(text) => signIn.setCode(cleanCode(text))}
      />
      <FormError error={signIn.error} />
      <Button type="submit" disabled={!ready}>
        Sign in
      </Button>
    </Form>
  )
}
