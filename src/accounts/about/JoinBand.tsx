/*
 * Closes the about page with ways to join: signing up, chatting on WhatsApp, or getting the
 * Android app where a download is known.
 */
import { useLanguage } from '@/core/language/useLanguage'
import { whatsAppLink } from '@/core/links'
import { ButtonAnchor, ButtonLink } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { Row } from '@/ui/Row'
import { WhatsAppMark } from '@/ui/WhatsAppMark'
import { useDownloadInfo } from '../front-door/useDownloadInfo'
import styles from './AboutPage.module.css'

/**
 * These links open a new tab, and `noopener` keeps the page there from reaching this one through
 * window.opener.
 */
const elsewhere = { variant: 'light', target: '_blank', rel: 'noopener noreferrer' } as const

export function JoinBand() {
  const { t } = useLanguage()
  // The hook can answer nothing, and the empty object then leaves out both app buttons. When both
  // sources are known, Google Play wins and the direct download is not shown.
  const { android, playStore } = useDownloadInfo() ?? {}
  return (
    <Card as="section" tone="brand" gap={5} className={styles.band}>
      <h2>{t('You don’t have to figure life out alone.')}</h2>
      <Row wrap justify="center">
        <ButtonLink to="/signup" variant="accent">
          {t('Join Kelomi')}
        </ButtonLink>
        <ButtonAnchor href={whatsAppLink} {...elsewhere}>
          <WhatsAppMark size={22} />
          {t('Chat on WhatsApp')}
        </ButtonAnchor>
        {playStore && (
          <ButtonAnchor href={playStore} {...elsewhere}>
            {t('Get it on Google Play')}
          </ButtonAnchor>
        )}
        {!playStore && android && (
          <ButtonAnchor href={android.url} download variant="light" icon="download">
            {t('Get the Android app')}
          </ButtonAnchor>
        )}
      </Row>
    </Card>
  )
}
