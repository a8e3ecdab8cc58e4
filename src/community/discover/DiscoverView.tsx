/*
 * Renders the discover landing content from one summary that is already loaded, and keeps no state
 * of its own. Hashtag chips and topic buttons both hand text to `onSearch`, so the caller decides
 * what a search does, while articles link straight to their own pages. The hashtag and people
 * sections vanish when their lists are empty; topics and articles keep their headings regardless.
 */
import { Link } from 'react-router'
import type { DiscoverSummary } from '@/contract/communityDiscovery'
import { useLanguage } from '@/core/language/useLanguage'
import { Carousel } from '@/ui/Carousel'
import { Section } from '@/ui/Section'
import { articlePath, articlePicture } from '../articles/library'
import styles from './DiscoverPage.module.css'
import { Hashtags, PeopleSection, PostsSection } from './sections'

export function DiscoverView({ summary, onSearch }: { summary: DiscoverSummary; onSearch: (text: string) => void }) {
  const { t } = useLanguage()
  const { hashtags, topics, creators, articles, recent } = summary
  // Markup rather than a string, because it holds a link. `PostsSection` shows it once no recent
  // post is left, which includes the case where the last one was removed from this very screen.
  const nothingYet = (
    <>
      Nothing yet. Write <Link to="/community/new">the first post</Link>.
    </>
  )

  return (
    <>
      {hashtags.length > 0 && (
        <Section title={t('Trending this week')}>
          <Hashtags hashtags={hashtags} onSearch={onSearch} />
        </Section>
      )}
      <Section title={t('Topics')}>
        <div className={styles.topics}>
          {topics.map(({ topic, posts }) => (
            <button key={topic} type="button" className={styles.topic} onClick={() => onSearch(topic)}>
              <strong>{topic}</strong>{' '}
              <span className={styles.count}>{posts > 0 ? `${posts} posts lately` : 'No posts yet'}</span>
            </button>
          ))}
        </div>
      </Section>
      <PeopleSection title={t('People to follow')} people={creators} />
      <Section title={t('Helpful reading')}>
        <Carousel label={t('Helpful reading')} itemWidth={200}>
          {articles.map(({ slug, cover, tag, title }) => (
            <li key={slug}>
              <Link to={articlePath(slug)} className={styles.article}>
                <img loading="lazy" src={articlePicture(cover)} alt="" />
                <span className={styles.tag}>{tag}</span> <strong>{title}</strong>
              </Link>
            </li>
          ))}
        </Carousel>
      </Section>
      <PostsSection title={t('Recently shared')} posts={recent} empty={nothingYet} />
    </>
  )
}
