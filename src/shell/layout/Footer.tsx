/*
 * Closes the page with the current year, a motto and a row of links.
 */
import { Link } from 'react-router'
import { useLanguage } from '@/core/language/useLanguage'
import styles from './Footer.module.css'

/**
 * Labels stay in English here and are translated at rendering, as `t` comes from a hook. `as
 * const` makes each entry a fixed pair.
 */
const links = [
  ['/community', 'Blog'],
  ['/about', 'About'],
  ['/help', 'Help & safety'],
  ['/privacy', 'Privacy'],
  ['/terms', 'Terms'],
] as const

export function Footer() {
  const { t } = useLanguage()
  return (
    <footer className={styles.footer}>
      <p>
        © {new Date().getFullYear()} Kelomi · {t('Real connection, real support, real growth.')}
      </p>
      <div className={styles.links}>
        {links.map(([path, label]) => (
          <Link key={path} to={path}>
            {t(label)}
          </Link>
        ))}
      </div>
    </footer>
  )
}
