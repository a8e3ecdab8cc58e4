/*
 * Gives a signed-in member quick ways into writing a post: a prompt line, and buttons that name a
 * kind of attachment in the `add` query value. The avatar leads to the member's own profile
 * instead.
 */
import { Link } from 'react-router'
import { useApp } from '@/core/app/useApp'
import { useLanguage } from '@/core/language/useLanguage'
import { Avatar } from '@/ui/Avatar'
import { ButtonLink } from '@/ui/Button'
import { communityProfilePath } from '../identity/communityProfilePath'
import { memberKeyOf } from '../identity/memberKeyOf'
import styles from './ComposerShortcut.module.css'

/**
 * `add` ends up in the address, as in `/community/new?add=photo`, so it must stay in step with
 * what that page reads. The label is only shown, after passing through `t`.
 */
const quickStarts = [
  { add: 'photo', icon: 'image', label: 'Photo' },
  { add: 'video', icon: 'video', label: 'Video' },
  { add: 'resource', icon: 'book', label: 'Article' },
] as const

export function ComposerShortcut() {
  const { user } = useApp()
  const { t } = useLanguage()
  // The avatar and the profile link both need a user, so without one the whole card is left out.
  if (!user) return null
  return (
    <div className={styles.card}>
      <div className={styles.line}>
        <Link to={communityProfilePath({ key: memberKeyOf(user) })} aria-label={t('My posts')} className={styles.me}>
          <Avatar id={user.avatar} size={44} />
        </Link>
        <Link to="/community/new" className={styles.prompt}>
          {t('What’s on your mind?')}
        </Link>
      </div>
      <div className={styles.quick}>
        {quickStarts.map(({ add, icon, label }) => (
          <ButtonLink key={add} to={`/community/new?add=${add}`} variant="quiet" size="small" icon={icon}>
            {t(label)}
          </ButtonLink>
        ))}
      </div>
    </div>
  )
}
