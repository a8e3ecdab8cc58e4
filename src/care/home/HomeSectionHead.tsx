/*
 * Draws a section's heading with an optional link to its full page.
 */
import { Link } from 'react-router'
import { useLanguage } from '@/core/language/useLanguage'
import { classNames } from '@/ui/classNames'
import { Icon } from '@/ui/Icon'
import styles from './HomeSectionHead.module.css'

interface HomeSectionHeadProps {
  /**
   * Shown as given, so callers translate it first. `linkText` is different: it is translated here
   * and must be passed untranslated.
   */
  title: string
  /**
   * Without this there is no link, and `linkText` has no effect.
   */
  to?: string
  linkText?: string
  /** Stands over several sections. */
  major?: boolean
}

export function HomeSectionHead({ title, to, linkText = 'See all', major }: HomeSectionHeadProps) {
  const { t } = useLanguage()
  return (
    <div className={classNames(styles.head, major && styles.major)}>
      <h2>{title}</h2>
      {to && (
        <Link to={to} className={styles.link}>
          {t(linkText)}
          <Icon name="arrow" size={16} />
        </Link>
      )}
    </div>
  )
}
