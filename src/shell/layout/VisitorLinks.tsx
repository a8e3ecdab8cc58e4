/*
 * Offers a visitor the same links twice, as a row and in a popup menu, with a sign-up button
 * between them. `overPicture` switches the button and the menu to other variants.
 */
import { NavLink } from 'react-router'
import { useLanguage } from '@/core/language/useLanguage'
import { ButtonLink } from '@/ui/Button'
import { PopupMenu } from '@/ui/PopupMenu'
import styles from './TopBar.module.css'

export function VisitorLinks({ overPicture }: { overPicture: boolean }) {
  const { t } = useLanguage()
  // Built at each render, so the labels follow the language. Each `to` is also a key and must be
  // unique.
  const links = [
    { to: '/community', label: t('Blog') },
    { to: '/about', label: t('About') },
    { to: '/signin', label: t('Sign in') },
  ]
  return (
    <>
      <div className={styles.visitor}>
        {links.map(({ to, label }) => (
          <NavLink key={to} to={to} className={styles.link}>
            {label}
          </NavLink>
        ))}
      </div>
      <ButtonLink to="/signup" size="small" className={styles.join} variant={overPicture ? 'accent' : 'primary'}>
        {t('Explore the community')}
      </ButtonLink>
      <div className={styles.menu}>
        <PopupMenu label={t('Menu')} icon="menu" variant={overPicture ? 'light' : 'quiet'} items={links} />
      </div>
    </>
  )
}
