/*
 * Shows the emergency notice in one of two shapes. The compact one names a single number inside a
 * sentence and links to the help page; the full one lists each line with a link that dials it.
 * Both read their numbers from `useCrisisLines`.
 */
import { Link } from 'react-router'
import { useLanguage } from '@/core/language/useLanguage'
import styles from './CrisisLines.module.css'
import { telephoneLink, useCrisisLines } from './useCrisisLines'

export function CrisisLines({ compact = false }: { compact?: boolean }) {
  const { t } = useLanguage()
  // An empty list from the server has already been swapped for the defaults here, so the full
  // notice has at least one number.
  const lines = useCrisisLines()
  return (
    <aside className={styles.notice} aria-label="Emergency support">
      <p>
        <strong>{t('In danger or thinking of harming yourself?')}</strong> {t('Kelomi is not an emergency service.')}
        {compact && (
          <>
            {' '}
            {t('Call')} <strong>{lines[0]?.number || '999 / 112'}</strong> {t('now, or see')}{' '}
            <Link to="/help">{t('urgent help')}</Link>.
          </>
        )}
      </p>
      {!compact && (
        <ul className={styles.lines}>
          {lines.map(({ name, number }) => (
            <li key={name + number}>
              {name}:{' '}
              <a href={telephoneLink(number)}>
                <strong>{number}</strong>
              </a>
            </li>
          ))}
        </ul>
      )}
    </aside>
  )
}
