/*
 * Shows the blog's front page: a search field, topic chips, one large article, a grid of the rest
 * and the common questions. The outer component loads the library and handles waiting and failure.
 * The inner one mounts only when there is data, keeps the chosen topic and search text, and works
 * out the visible articles again on each render, so typing or choosing a chip sends no request
 * from here.
 */
import { useEffect, useState } from 'preact/hooks'
import type { ArticlesAnswer } from '@/contract/articles'
import { useLanguage } from '@/core/language/useLanguage'
import { whatsAppLink } from '@/core/links'
import { useLoad } from '@/core/useLoad'
import { ButtonAnchor, ButtonLink } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { EmptyState } from '@/ui/EmptyState'
import { SearchField } from '@/ui/fields/SearchField'
import { LoadError } from '@/ui/LoadError'
import { Loading } from '@/ui/Loading'
import { OfflineNote } from '@/ui/OfflineNote'
import { Page } from '@/ui/Page'
import { Row } from '@/ui/Row'
import { Text } from '@/ui/Text'
import { ToggleGroup } from '@/ui/ToggleGroup'
import { WhatsAppMark } from '@/ui/WhatsAppMark'
import { ArticleCard } from './ArticleCard'
import { ArticleGrid } from './ArticleGrid'
import { getArticles } from './api'
import styles from './BlogPage.module.css'
import { filterArticles } from './library'
import { Questions } from './Questions'
import { setPageMeta } from './setPageMeta'

export function BlogPage() {
  const { data, error, reload } = useLoad(getArticles)
  // Runs once on mount and does not wait for the load, so the title is set even when loading
  // fails.
  useEffect(() => {
    setPageMeta(
      'Blog | Kelomi',
      'Plain, practical reading from Kelomi on starting therapy, anxiety, burnout, supporting a friend, and what therapy costs in Kenya.',
    )
  }, [])

  // Data is tested before the error, so an error does not hide a library that is already there.
  if (data) return <Library library={data} />
  return <Page>{error ? <LoadError error={error} onRetry={reload} /> : <Loading />}</Page>
}

function Library({ library }: { library: ArticlesAnswer }) {
  const { t } = useLanguage()
  // Starts at the value of the first chip, so "All" is selected at the beginning.
  const [tag, setTag] = useState('')
  const [search, setSearch] = useState('')
  // The first match becomes the large card and the others fill the grid. Five matches give one
  // large card and four small ones; a single match leaves `others` empty and the grid out; with
  // none, `first` is undefined and the empty state shows.
  const [first, ...others] = filterArticles(library.items, tag, search)
  // Only "All" is translated. The tags serve as both value and label, so they appear just as the
  // library supplies them.
  const topics = [{ value: '', label: t('All') }, ...library.tags.map((value) => ({ value, label: value }))]

  return (
    <>
      <header className={styles.hero}>
        <div className={styles.heroText}>
          <h1>{t('Blog')}</h1>
          <p>
            {t('Short reads on therapy, anxiety, stress and supporting someone you care about, from the Kelomi team.')}
          </p>
          <SearchField
            className={styles.search}
            label={t('Search articles')}
            placeholder={t('Search articles')}
            value={search}
            onChange={setSearch}
          />
        </div>
      </header>
      <Page width="wide">
        <OfflineNote data={library} />
        <ToggleGroup label={t('Topics')} look="chips" scroll options={topics} value={tag} onChange={setTag} />
        {first ? (
          <ArticleCard key={first.slug} a={first} big />
        ) : (
          <EmptyState icon="search">{t('No articles match that search yet.')}</EmptyState>
        )}
        {others.length > 0 && <ArticleGrid articles={others} />}
        <Questions faq={library.faq} />
        <Card tone="brand" gap={3} className={styles.band}>
          <h2>{t('Want to talk it through?')}</h2>
          <Text muted>{t('Connect with a counsellor, coach, mentor or Buddy, by chat, voice or video.')}</Text>
          <Row wrap justify="center">
            <ButtonLink to="/find" variant="accent">
              {t('Find someone')}
            </ButtonLink>
            <ButtonAnchor href={whatsAppLink} target="_blank" rel="noopener noreferrer" variant="light">
              <WhatsAppMark size={22} />
              {t('WhatsApp')}
            </ButtonAnchor>
          </Row>
        </Card>
      </Page>
    </>
  )
}
