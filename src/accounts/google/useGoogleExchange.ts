/*
 * Gets a Google ID token and trades it for a session. Tokens come in through sendToken or from the
 * native picker through signInNatively, and both end in exchange. If the server answers
 * 'signup_required', the token is kept in pending so that the caller can send it again with a
 * completion. Other errors pass on to useAction, which supplies busy and error.
 */
import { useState } from 'preact/hooks'
import type { Consents } from '@/contract/auth'
import type { User } from '@/contract/user'
import { ApiError, hasCode } from '@/core/api/ApiError'
import { GoogleAuth } from '@/core/native/googleAuth'
import { useAction } from '@/core/useAction'
import { deviceTimeZone } from '@/ui/format'
import { logInWithGoogle } from '../sign-in/api'

export type Completion = Consents & { country: string }

/**
 * Gives a local failure the same type as an API error. No HTTP response lies behind it, hence the
 * status 0.
 */
const failure = (error: string) => new ApiError(0, { error })

async function pickGoogleAccount(serverClientId: string | undefined) {
  if (!serverClientId) {
    throw failure('Signing up with Google is almost ready. For now, please use your email below. It takes a minute.')
  }
  try {
    return (await GoogleAuth.signIn({ serverClientId })).idToken
  } catch (thrown) {
    // Backing out of the picker is not a failure: null makes signInNatively end without an
    // exchange or an error. It is told by the message alone, so "Cancelled" and "user canceled"
    // both count.
    if (/cancel/i.test((thrown as Error | undefined)?.message ?? '')) return null
    throw failure('Google sign-in did not complete. Please try again, or use your email and password.')
  }
}

/** Trades a Google ID token for a Kelomi session. Somebody new has to finish signing up first. */
export function useGoogleExchange(onSignedIn: (user: User) => void, intents?: string[]) {
  const [pending, setPending] = useState<{ idToken: string; email?: string } | null>(null)
  const { run, busy, error } = useAction()

  async function exchange(idToken: string, completion?: Completion) {
    try {
      const { user } = await logInWithGoogle({
        idToken,
        timezone: deviceTimeZone(),
        intents: intents?.length ? intents : undefined,
        ...completion,
      })
      setPending(null)
      onSignedIn(user)
    } catch (thrown) {
      // Anything else is thrown on with pending untouched, so a completion that fails leaves the
      // dialog open for another try.
      if (!hasCode(thrown, 'signup_required')) throw thrown
      setPending({ idToken, email: thrown.body.profile?.email })
    }
  }

  return {
    pending,
    busy,
    error,
    sendToken: (idToken: string, completion?: Completion) => run(() => exchange(idToken, completion)),
    signInNatively: (clientId: string | undefined) =>
      run(async () => {
        const idToken = await pickGoogleAccount(clientId)
        if (idToken) await exchange(idToken)
      }),
    abandon: () => setPending(null),
  }
}
