/*
 * Drives the screen where a new account is confirmed with a code. It keeps the channel last used,
 * the code being typed and whether a phone number must be asked for first. Confirming and
 * resending run as separate actions but report through one error, and both update the signed-in
 * user when the server accepts.
 */
import { useState } from 'preact/hooks'
import type { CodeChannel } from '@/contract/auth'
import { toApiError } from '@/core/api/ApiError'
import { useApp, useSignedInUser } from '@/core/app/useApp'
import { useLanguage } from '@/core/language/useLanguage'
import { useAction } from '@/core/useAction'
import { resendCode, verifyCode } from './api'
import { compactPhone } from './phoneNumbers'

/** What sign-up hands on as navigation state. Somebody sent here by the guard has none of it. */
export interface VerificationStart {
  devCode?: string
  next?: string
  channel?: CodeChannel
}

export function useVerification(start: VerificationStart) {
  const { t } = useLanguage()
  const { setUser, toast } = useApp()
  const user = useSignedInUser()
  // Without navigation state the channel is taken to be email, which needs no phone number.
  const [sent, setSent] = useState({ channel: start.channel ?? 'email', devCode: start.devCode })
  const [code, setCode] = useState('')
  const [askingForNumber, setAskingForNumber] = useState(false)
  const { run, busy, error, setError } = useAction()
  // Apart from the other, so that "Confirm" stays usable; it still keeps a double tap from sending two codes.
  const resending = useAction()

  const confirm = () =>
    run(async () => setUser((await verifyCode(code)).user), t('Your account is confirmed. Welcome to Kelomi!'))

  const resend = (channel: CodeChannel, typedPhone?: string) =>
    resending.run(async () => {
      const phone = typedPhone && compactPhone(typedPhone)
      // A resend's failure is put into the confirm action's error, so the old message has to go
      // before the new attempt.
      setError(null)
      try {
        const { devCode } = await resendCode({ channel, phone })
        // State changes only after the server has accepted. A failed resend therefore keeps the
        // old channel, the typed code and the question for a number.
        setSent({ channel, devCode })
        setAskingForNumber(false)
        setCode('')
        // Storing the number on the user lets a later switch back to SMS go ahead without asking
        // again.
        if (phone) setUser({ ...user, phone })
        toast(t(channel === 'sms' ? 'A new code is on its way by SMS.' : 'A new code is on its way to your email.'))
      } catch (thrown) {
        setError(toApiError(thrown))
      }
    })

  function switchChannel() {
    if (sent.channel === 'sms') void resend('email')
    else if (user.phone) void resend('sms')
    else setAskingForNumber(true)
  }

  return { ...sent, code, setCode, askingForNumber, busy, error, confirm, resend, switchChannel }
}
