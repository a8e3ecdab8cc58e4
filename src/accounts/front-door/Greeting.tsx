/*
 * Draws the translated headline and the line under it; the landing and welcome pages both use it.
 */
import { useLanguage } from '@/core/language/useLanguage'
import styles from './frontDoor.module.css'

export function Greeting() {
  const { t } = useLanguage()
  return (
    <div className={styles.greeting}>
      <h1>
        <span>{t('Find your people.')}</span> <span>{t('Feel connected.')}</span>
      </h1>
      <p>{t('Real connection. Real support. Real growth.')}</p>
    </div>
  )
}
