/*
 * Offers Google sign-in as a pill or a circle over one shared exchange. On the web with a client
 * ID, Google's script draws the button and its token goes to sendToken; otherwise a button drawn
 * here calls signInNatively. When the exchange leaves a sign-up pending, a dialog opens, and its
 * answers are sent with the same ID token.
 */
import { useEffect } from 'preact/hooks'
import type { User } from '@/contract/user'
import type { ApiError } from '@/core/api/ApiError'
import { useApp } from '@/core/app/useApp'
import { useLanguage } from '@/core/language/useLanguage'
import { isNative } from '@/core/native/platform'
import { useLatest } from '@/core/useLatest'
import { Button } from '@/ui/Button'
import { FormError } from '@/ui/FormError'
import { lazyComponent } from '@/ui/lazyComponent'
import styles from './GoogleSignInButton.module.css'
import { GoogleWebButton } from './GoogleWebButton'
import { googleMark } from './googleMark'
import { useGoogleExchange } from './useGoogleExchange'

const CompleteSignUpDialog = lazyComponent(() => import('./CompleteSignUpDialog').then((m) => m.CompleteSignUpDialog))

interface GoogleSignInButtonProps {
  onSignedIn: (user: User) => void
  variant?: 'pill' | 'circle'
  dividerAbove?: boolean
  /** The circle has no room for a message, so its host shows it. Null when it clears. */
  onError?: (error: ApiError | null) => void
  intents?: string[]
  /** The host draws the circle, to match its other ones. */
  className?: string
}

export function GoogleSignInButton({
  onSignedIn,
  variant = 'pill',
  dividerAbove,
  onError,
  intents,
  className,
}: GoogleSignInButtonProps) {
  const { t } = useLanguage()
  // Undefined while the app's meta is absent. Without an ID the web falls back to the button drawn
  // here.
  const clientId = useApp().meta?.features.googleWebClientId
  const { pending, busy, error, sendToken, signInNatively, abandon } = useGoogleExchange(onSignedIn, intents)
  // Keeps the host's callback out of the effect's dependencies. ContinueWithPanel passes a new
  // function on each render, so with it listed, a press on Apple would redraw the panel, report a
  // null error again and wipe the message just set.
  const latestOnError = useLatest(onError)
  useEffect(() => latestOnError.current?.(error), [error])
  // Fetched alongside the exchange, so that a newcomer does not wait a second time at a spinner among the buttons.
  useEffect(() => {
    if (busy) CompleteSignUpDialog.preload()
  }, [busy])

  const webButton = !isNative && clientId && (
    <GoogleWebButton clientId={clientId} variant={variant} className={styles[variant]} onToken={sendToken} />
  )
  // This can also run on the web, when there is no client ID: signInNatively then fails with a
  // message that points to email.
  const ownButton = { disabled: busy, onClick: () => signInNatively(clientId) }
  // The second send goes through the same exchange, so its busy flag and error are shown in the
  // dialog. The pill hides its own error meanwhile, so that it does not appear twice.
  const dialog = pending && (
    <CompleteSignUpDialog
      email={pending.email}
      busy={busy}
      error={error}
      onClose={abandon}
      onComplete={(completion) => sendToken(pending.idToken, completion)}
    />
  )

  if (variant === 'circle') {
    return (
      <>
        {webButton ? (
          <div className={className}>
            {googleMark}
            {webButton}
          </div>
        ) : (
          <button type="button" className={className} aria-label={t('Continue with Google')} {...ownButton}>
            {googleMark}
          </button>
        )}
        {dialog}
      </>
    )
  }

  const divider = <p className={styles.divider}>{t('or')}</p>
  return (
    <>
      {dividerAbove && divider}
      {webButton || (
        <Button variant="secondary" {...ownButton}>
          {googleMark}
          {t('Continue with Google')}
        </Button>
      )}
      {!pending && <FormError error={error} />}
      {!dividerAbove && divider}
      {dialog}
    </>
  )
}
