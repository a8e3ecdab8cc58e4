/*
 * Shows the community's ground rules until they are dismissed, and remembers the dismissal in
 * `localPrefs`.
 */
import { useState } from 'preact/hooks'
import { Link } from 'react-router'
import { useLanguage } from '@/core/language/useLanguage'
import { localPrefs } from '@/core/storage'
import { IconButton } from '@/ui/Button'
import styles from './WelcomeBanner.module.css'

const storageKey = 'kelomi.community.welcome'

export function WelcomeBanner() {
  const { t } = useLanguage()
  // Given as a function so that storage is read on the first render only.
  const [seen, setSeen] = useState(() => localPrefs.get(storageKey) === 'seen')
  if (seen) return null

  // The stored value keeps the banner away at the next mount, and the state hides it now; neither
  // does both.
  function dismiss() {
    localPrefs.set(storageKey, 'seen')
    setSeen(true)
  }

  return (
    <section className={styles.banner}>
      <h2>{t('Welcome to the community')}</h2>
      <p>
        {t('Be kind, keep other people’s details private, and remember posts here aren’t medical advice.')}{' '}
        <Link to="/community/guidelines">{t('Community guidelines')}</Link>
      </p>
      <IconButton icon="x" label={t('Dismiss')} className={styles.dismiss} onClick={dismiss} />
    </section>
  )
}
