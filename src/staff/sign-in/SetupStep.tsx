/*
 * Sets up an authenticator during sign-in: it offers the key as a QR code and as text, then sends
 * the first code from the app together with the ticket from the password step.
 */
import { Button } from '@/ui/Button'
import { Disclosure } from '@/ui/Disclosure'
import { FormError } from '@/ui/FormError'
import { Form } from '@/ui/fields/Form'
import { TextField } from '@/ui/fields/TextField'
import { PageHeader } from '@/ui/PageHeader'
import { digitsOnly } from '../desk/typing'
import styles from './signIn.module.css'
import { groupKey, svgAsImage } from './signInRules'
import type { StaffSignIn } from './useStaffSignIn'

/**
 * All but signIn are fields of the setup stage, which AdminSignIn spreads in, so their names must
 * match those in the server's answer.
 */
interface SetupStepProps {
  signIn: StaffSignIn
  ticket: string
  qrSvg: string
  secret: string
}

/**
 * Typed text is cut down to at most six digits before it is stored, so "1a2 345" becomes 12345.
 * The key is shown in groups of four, ABCD EFGH, for easier copying by hand.
 */
export function SetupStep({ signIn, ticket, qrSvg, secret }: SetupStepProps) {
  // Tested by both the button and onSubmit, so nothing is sent while a request runs or before
  // there are six digits: 12345 is not ready, 123456 is.
  const ready = !signIn.busy && /^\d{6}$/.test(signIn.code)
  return (
    <Form onSubmit={() => ready && signIn.submitCode(ticket)}>
      <PageHeader title="Set up your authenticator" />
      <ol className={styles.steps}>
        <li>
          Install <strong>Google Authenticator</strong> or <strong>Microsoft Authenticator</strong> on your phone.
        </li>
        <li>
          In the app, tap <strong>+</strong> and <strong>Scan a QR code</strong>.
        </li>
        <li>
          Type the 6-digit code it shows for <strong>Kelomi Admin</strong>.
        </li>
      </ol>
      <img
        className={styles.qr}
        src={svgAsImage(qrSvg)}
        alt="QR code for your authenticator"
        width={200}
        height={200}
      />
      <Disclosure summary="Can't scan? Enter this key instead">
        <code className={styles.secret}>{groupKey(secret)}</code>
      </Disclosure>
      <TextField
        label="6-digit code"
        className={styles.code}
        inputMode="numeric"
        autoComplete="one-time-code"
        value={signIn.code}
        onChange={(text) => signIn.setCode(digitsOnly(text).slice(0, 6))}
      />
      <FormError error={signIn.error} />
      <Button type="submit" disabled={!ready}>
        Confirm and sign in
      </Button>
    </Form>
  )
}
