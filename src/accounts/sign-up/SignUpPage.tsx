/*
 * Offers sign-up through Google or by form, for members and for providers, with the side taken
 * from the address. Google users go straight to their destination. Those who use the form go to
 * `/verify` first, with the destination, code channel and any `devCode` passed along as router
 * state.
 */
import { Link, useSearchParams } from 'react-router'
import type { User } from '@/contract/user'
import { useApp } from '@/core/app/useApp'
import { useLanguage } from '@/core/language/useLanguage'
import { Button } from '@/ui/Button'
import { Text } from '@/ui/Text'
import { GoogleSignInButton } from '../google/GoogleSignInButton'
import { AccountCard } from '../sign-in/AccountCard'
import { useNextPath } from '../sign-in/useNextPath'
import { useSignIn } from '../sign-in/useSignIn'
import { SignUpForm } from './SignUpForm'
import type { VerificationStart } from './useVerification'

export function SignUpPage() {
  const { t } = useLanguage()
  const { setMode } = useApp()
  const signIn = useSignIn()
  const [query, setQuery] = useSearchParams()
  const { next, withNext } = useNextPath()
  // Kept in the address instead of component state, so a link can open the page on either side.
  const asProvider = query.get('intent') === 'provide'
  const intents = asProvider ? ['provide'] : []
  // A destination named in the address wins; otherwise providers go to `/services` and members to
  // `/community`.
  const nextPlace = next ?? (asProvider ? '/services' : '/community')

  // Both routes end here. The mode is set before `signIn` stores the user and navigates away.
  function finish(user: User, to: string, state?: VerificationStart) {
    if (asProvider) setMode('provider')
    signIn(user, to, state)
  }

  // Rebuilds the query from these two values alone. From `?next=/x` it gives
  // `?intent=provide&next=/x`, and pressing again takes the intent out.
  const switchSide = () => setQuery({ ...(!asProvider && { intent: 'provide' }), ...(next && { next }) })

  return (
    <AccountCard title={t(asProvider ? 'Sign up to offer support' : 'Sign up to get support')}>
      <GoogleSignInButton intents={intents} onSignedIn={(user) => finish(user, nextPlace)} />
      <SignUpForm
        intents={intents}
        onRegistered={({ user, devCode, verifyBy }) =>
          finish(user, '/verify', { devCode, next: nextPlace, channel: verifyBy })
        }
      />
      <Text center muted>
        {t('Already have an account?')} <Link to={withNext('/signin')}>{t('Log in')}</Link>
      </Text>
      <Text center muted small>
        {t(asProvider ? 'Looking for support instead?' : 'Counsellor, coach, mentor or peer?')}{' '}
        <Button variant="link" onClick={switchSide}>
          {t(asProvider ? 'Sign up as a member' : 'Join as a provider')}
        </Button>
      </Text>
    </AccountCard>
  )
}
