/*
 * Lays out the community's front page: header links, topic tabs and, inside the tabs, the banner,
 * the composer shortcut and the posts. The key from `useFeedKey` drives both the selected tab and
 * `FeedPosts`, so picking a tab goes through `chooseFeed` and comes back as a new `feed`.
 */
import { useEffect } from 'preact/hooks'
import { useLanguage } from '@/core/language/useLanguage'
import { IconLink } from '@/ui/Button'
import { Page } from '@/ui/Page'
import { Tabs } from '@/ui/Tabs'
import styles from './CommunityFeedPage.module.css'
import { ComposerShortcut } from './ComposerShortcut'
import { FeedPosts } from './FeedPosts'
import { feedTabs } from './feedTabs'
import { useFeedKey } from './useFeedKey'
import { WelcomeBanner } from './WelcomeBanner'

export function CommunityFeedPage() {
  const { t } = useLanguage()
  // The key may come from the address or from storage, so it need not match an entry in
  // `feedTabs`; it is passed to `FeedPosts` as it is.
  const [feed, chooseFeed] = useFeedKey()

  useEffect(() => {
    document.title = 'Kelomi Community'
  }, [])

  return (
    <Page className={styles.page}>
      <header className={styles.header}>
        <h1>{t('Kelomi Community')}</h1>
        <IconLink icon="search" label={t('Search the community')} to="/community/discover" />
        <IconLink icon="bookmark" label={t('Saved posts')} to="/community/saved" />
      </header>
      <Tabs
        label={t('Topics')}
        className={styles.tabs}
        tabs={feedTabs.map(({ key, label }) => ({ value: key, label: t(label) }))}
        value={feed}
        onChange={chooseFeed}
      >
        <WelcomeBanner />
        <ComposerShortcut />
        <FeedPosts feed={feed} />
      </Tabs>
      <IconLink
        icon="plus"
        label={t('Create a post')}
        variant="primary"
        to="/community/new"
        className={styles.create}
      />
    </Page>
  )
}
