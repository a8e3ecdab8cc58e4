/*
 * Signs a user in by email and then password, or through Google from the first step. Both routes
 * end in `finish`, which hands the user and destination to `useSignIn`. The link to sign-up
 * carries the wanted destination along, so it is not lost on the way.
 */
import { useState } from 'preact/hooks'
import { Link } from 'react-router'
import type { User } from '@/contract/user'
import { useLanguage } from '@/core/language/useLanguage'
import { safeNextPath } from '@/core/links'
import { Text } from '@/ui/Text'
import { GoogleSignInButton } from '../google/GoogleSignInButton'
import { AccountCard } from './AccountCard'
import { EmailStep } from './EmailStep'
import { PasswordStep } from './PasswordStep'
import { useNextPath } from './useNextPath'
import { useSignIn } from './useSignIn'

export function SignInPage() {
  const { t } = useLanguage()
  const { next, withNext } = useNextPath()
  const signIn = useSignIn()
  const [step, setStep] = useState<'email' | 'password'>('email')
  // Held above both steps, so that choosing to change it returns to the address as typed. The
  // password step receives it trimmed.
  const [email, setEmail] = useState('')
  // `next` is null when the address names no destination, and `safeNextPath` then settles where to
  // go.
  const finish = (user: User) => signIn(user, safeNextPath(next))

  return (
    <AccountCard title={t('Welcome back')} lead={t('Good to see you again.')} picture="/media/bg/signin.jpg">
      {step === 'email' ? (
        <>
          <EmailStep email={email} onChange={setEmail} onContinue={() => setStep('password')} />
          <GoogleSignInButton dividerAbove onSignedIn={finish} />
        </>
      ) : (
        <PasswordStep email={email.trim()} onChangeEmail={() => setStep('email')} onSignedIn={finish} />
      )}
      <Text center muted>
        {t('New to Kelomi?')} <Link to={withNext('/signup')}>{t('Create an account')}</Link>
      </Text>
    </AccountCard>
  )
}
