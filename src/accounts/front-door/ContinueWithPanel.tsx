/*
 * Draws the ways into an account: Google, Apple, email, and a separate link for providers. A
 * finished Google sign-in is handed to useSignIn with '/community', while the Apple button only
 * sets a message. Google errors and the Apple notice share one piece of state, shown as an alert
 * below the circles, so a newer message replaces the older.
 */
import { useState } from 'preact/hooks'
import { Link } from 'react-router'
import { useLanguage } from '@/core/language/useLanguage'
import { ButtonLink } from '@/ui/Button'
import { GoogleSignInButton } from '../google/GoogleSignInButton'
import { useSignIn } from '../sign-in/useSignIn'
import styles from './ContinueWithPanel.module.css'
import { appleLogo, mailIcon } from './drawings'

export function ContinueWithPanel() {
  const { t } = useLanguage()
  const signIn = useSignIn()
  // Undefined means that no alert is drawn. When the Google error clears, its button reports null,
  // which `error?.message` turns into undefined. The sentence is kept untranslated and goes
  // through t() when drawn.
  const [message, setMessage] = useState<string>()

  return (
    <div className={styles.panel}>
      <fieldset>
        <legend className={styles.label}>{t('Continue with')}</legend>
        <div className={styles.choices}>
          <GoogleSignInButton
            variant="circle"
            className={styles.circle}
            onSignedIn={(user) => signIn(user, '/community')}
            onError={(error) => setMessage(error?.message)}
          />
          <span className={styles.rule} />
          <button
            type="button"
            className={styles.circle}
            aria-label={t('Continue with Apple')}
            onClick={() =>
              setMessage('Sign in with Apple is coming soon. Please continue with Google or email for now.')
            }
          >
            {appleLogo}
          </button>
          <span className={styles.rule} />
          <Link to="/signup" className={styles.circle} aria-label={t('Continue with email')}>
            {mailIcon}
          </Link>
        </div>
      </fieldset>
      {message && (
        <p className={styles.message} role="alert">
          {t(message)}
        </p>
      )}
      <ButtonLink to="/signup?intent=provide" variant="light" size="small">
        {t('I’m a provider')} <span aria-hidden="true">›</span>
      </ButtonLink>
    </div>
  )
}
