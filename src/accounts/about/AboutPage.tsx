/*
 * Lays out the page about Kelomi: a hero, two cards on purpose and direction, the ways to get
 * support, the values, and a closing band that invites people to join. The words come from
 * aboutContent as plain strings and pass through `t` here, at render. A new entry in supportWays
 * or aboutValues therefore gets its tile with no change to this component.
 */
import { Link } from 'react-router'
import { useLanguage } from '@/core/language/useLanguage'
import { Card } from '@/ui/Card'
import { Grid } from '@/ui/Grid'
import { Page } from '@/ui/Page'
import { Section } from '@/ui/Section'
import { Text } from '@/ui/Text'
import styles from './AboutPage.module.css'
import { aboutStory, aboutValues, supportWays } from './aboutContent'
import { JoinBand } from './JoinBand'

/**
 * The `key` of a support way is also the name of its picture under /media/svc, so a new way needs
 * a matching jpg. The empty alt texts keep the pictures, which are decoration, out of what screen
 * readers announce.
 */
export function AboutPage() {
  const { t } = useLanguage()
  return (
    <Page width="wide" className={styles.page}>
      <header className={styles.hero}>
        <img src="/media/bg/about.jpg" alt="" />
        <div className={styles.words}>
          <p className={styles.eyebrow}>{t('About Kelomi')}</p>
          <h1>{t('Real support begins with a real conversation.')}</h1>
          <p>{t(aboutStory.origin)}</p>
        </div>
      </header>

      <Grid min={280}>
        <Card tone="sage" title={t('Why we exist')} gap={2}>
          <p>{t(aboutStory.purpose)}</p>
        </Card>
        <Card tone="cream" title={t('Where we are going')} gap={2}>
          <p>{t(aboutStory.vision)}</p>
        </Card>
      </Grid>

      <Section title={t('Four ways to get support')}>
        <div className={styles.ways}>
          {supportWays.map(({ key, title, text, target }) => (
            <Link key={key} to={target} className={styles.way}>
              <img src={`/media/svc/${key}.jpg`} alt="" loading="lazy" />
              <div>
                <strong>{t(title)}</strong>
                <Text muted small>
                  {t(text)}
                </Text>
              </div>
            </Link>
          ))}
        </div>
      </Section>

      <Section title={t('What we stand for')}>
        <Grid min={220} gap={5}>
          {aboutValues.map(({ title, text }) => (
            <div key={title} className={styles.value}>
              <strong>{t(title)}</strong>
              <Text muted>{t(text)}</Text>
            </div>
          ))}
        </Grid>
      </Section>

      <JoinBand />
    </Page>
  )
}
