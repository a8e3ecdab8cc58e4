/*
 * Asks for the six-digit code sent to a new user by SMS or email, and lets them request another or
 * switch channel. `useVerification` holds the code, channel and requests, starting from the router
 * state that sign-up left. A second form for a mobile number appears when the hook asks for one.
 */
import { useState } from 'preact/hooks'
import { Navigate, useLocation } from 'react-router'
import { useSignedInUser } from '@/core/app/useApp'
import { useLanguage } from '@/core/language/useLanguage'
import { safeNextPath } from '@/core/links'
import { Alert } from '@/ui/Alert'
import { Button } from '@/ui/Button'
import { FormError } from '@/ui/FormError'
import { Form } from '@/ui/fields/Form'
import { Stack } from '@/ui/Stack'
import { AccountCard } from '../sign-in/AccountCard'
import { CodeField } from './CodeField'
import { MobileNumberField } from './MobileNumberField'
import { digitsOf, maskPhone } from './phoneNumbers'
import { useVerification, type VerificationStart } from './useVerification'

export function VerifyCodePage() {
  const { t } = useLanguage()
  const user = useSignedInUser()
  // Router state is null when the page is opened directly, so an empty object stands in and
  // `start.next` is undefined.
  const start: VerificationStart = useLocation().state ?? {}
  const { channel, devCode, code, setCode, askingForNumber, busy, error, confirm, resend, switchChannel } =
    useVerification(start)
  const [phone, setPhone] = useState('')

  // Has to come after the hooks, which must run in the same order on every render. `replace` keeps
  // this page out of the history.
  if (user.verified) return <Navigate to={safeNextPath(start.next)} replace />
  const bySms = channel === 'sms'
  // Counts only while the number form is on screen. At other times it stays undefined, so it
  // cannot hold back the general message.
  const phoneError = askingForNumber ? error?.fields.phone : undefined

  // The general message is left out when the phone field shows its own error or when it would
  // repeat the code field's text. Confirm opens at exactly six characters, so five keep it
  // disabled; the number form wants at least nine after `digitsOf`.
  return (
    <AccountCard
      logo={false}
      title={t(bySms ? 'Check your messages' : 'Check your email')}
      lead={
        <>
          {t('We sent a 6-digit code to')} <strong>{bySms ? maskPhone(user.phone) : user.email}</strong>.
        </>
      }
    >
      {devCode && (
        <Alert>
          {t('Test mode (messages are not sent yet): your code is')} <strong>{devCode}</strong>.
        </Alert>
      )}
      <Form onSubmit={confirm}>
        <CodeField
          label={t('Code')}
          maxLength={6}
          error={error?.fields.code}
          value={code}
          onChange={(typed) => setCode(digitsOf(typed))}
        />
        {!phoneError && error?.message !== error?.fields.code && <FormError error={error} />}
        <Button type="submit" disabled={busy || code.length !== 6}>
          {t('Confirm')}
        </Button>
      </Form>
      <Stack align="center" gap={0}>
        <Button variant="quiet" onClick={() => resend(channel)}>
          {t('Send a new code')}
        </Button>
        <Button variant="quiet" onClick={switchChannel}>
          {t(bySms ? 'Get the code by email instead' : 'Get the code by SMS instead')}
        </Button>
      </Stack>
      {askingForNumber && (
        <Form onSubmit={() => resend('sms', phone)}>
          <MobileNumberField error={phoneError} value={phone} onChange={setPhone} />
          <Button type="submit" variant="secondary" disabled={digitsOf(phone).length < 9}>
            {t('Send the code by SMS')}
          </Button>
        </Form>
      )}
    </AccountCard>
  )
}
