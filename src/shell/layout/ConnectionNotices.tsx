/*
 * Provides the layout's two status lines, one for a slow start and one for a lost connection.
 */
import { useState } from 'preact/hooks'
import { useApp } from '@/core/app/useApp'
import { useLanguage } from '@/core/language/useLanguage'
import { useWindowEvent } from '@/core/useWindowEvent'
import styles from './ConnectionNotices.module.css'

export function WakeNotice() {
  const { t } = useLanguage()
  const { online } = useApp()
  const [slow, setSlow] = useState(false)
  // The event's detail is the new state, so the same event shows the notice and takes it away.
  useWindowEvent('kelomi:slow', (event) => setSlow(event.detail))

  // Being offline only hides the notice; `slow` is kept for when the connection returns.
  if (!slow || !online) return null
  return (
    <p className={styles.wake} role="status">
      <span className={styles.dot} />
      {t('Waking Kelomi up. This can take up to a minute.')}
    </p>
  )
}

export function OfflineBar() {
  const { t } = useLanguage()
  return (
    <p className={styles.offline} role="status">
      {t("You're offline. Your sessions, wallet, saved posts, articles and help numbers are still here.")}
    </p>
  )
}
