/*
 * Lists the ways to use the service besides this site: WhatsApp, Android and the App Store. What
 * useDownloadInfo returns decides the two app cards. An Android file without a Play link gets a
 * download card of its own; otherwise StoreBadgeCard draws a link when it has an address and a
 * "Coming soon" image when it has none.
 */
import type { ComponentChildren } from 'preact'
import { useLanguage } from '@/core/language/useLanguage'
import { whatsAppLink } from '@/core/links'
import { classNames } from '@/ui/classNames'
import { Icon } from '@/ui/Icon'
import { WhatsAppMark } from '@/ui/WhatsAppMark'
import { appleLogoSmall, googlePlayLogo } from './drawings'
import styles from './OtherWays.module.css'
import { formatMegabytes, useDownloadInfo } from './useDownloadInfo'

interface StoreBadgeCardProps {
  /**
   * Without an address the card is no link, and "Coming soon" takes the place of the small line.
   */
  href?: string
  icon: ComponentChildren
  /** The small line above the store's name. */
  pre: string
  name: string
  gold?: boolean
}

function StoreBadgeCard({ href, icon, pre, name, gold }: StoreBadgeCardProps) {
  const { t } = useLanguage()
  const className = classNames(styles.card, gold && styles.gold, !href && styles.soon)
  const content = (
    <>
      {icon}
      <span>
        <small>{t(href ? pre : 'Coming soon')}</small> <strong>{name}</strong>
      </span>
    </>
  )
  // The image role and its label give the unlinked card one name, such as "App Store: Coming
  // soon", in place of separate scraps of text.
  return href ? (
    <a className={className} href={href} target="_blank" rel="noopener noreferrer">
      {content}
    </a>
  ) : (
    <div className={className} role="img" aria-label={`${name}: ${t('Coming soon')}`}>
      {content}
    </div>
  )
}

export function OtherWays() {
  const { t } = useLanguage()
  // The empty object covers both the wait for the file and a failed read. Both stores then read
  // "Coming soon", and the WhatsApp card is there regardless.
  const { android, playStore, appStore } = useDownloadInfo() ?? {}
  return (
    <nav className={styles.ways} aria-label={t('Other ways to use Kelomi')}>
      <a className={styles.card} href={whatsAppLink} target="_blank" rel="noopener noreferrer">
        <WhatsAppMark size={40} />
        <span>
          <strong>{t('Use WhatsApp')}</strong> <small>{t('Chat with Kelomi directly through WhatsApp.')}</small>
        </span>
      </a>
      {android && !playStore ? (
        <a className={classNames(styles.card, styles.gold)} href={android.url} download>
          <Icon name="download" />
          <span>
            <strong>{t('Get the Android app')}</strong>{' '}
            <small>
              {t('Version')} {android.version} · {formatMegabytes(android.sizeBytes)}
            </small>
          </span>
        </a>
      ) : (
        <StoreBadgeCard gold href={playStore} icon={googlePlayLogo} pre="Get it on" name="Google Play" />
      )}
      <StoreBadgeCard href={appStore} icon={appleLogoSmall} pre="Download on the" name="App Store" />
    </nav>
  )
}
