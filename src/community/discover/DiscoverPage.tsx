/*
 * Shows the community summary, or search results once the address has a q. The address decides
 * what is searched, while text holds what is being typed, so typing alone loads nothing. The
 * field, the tiles and the result links all go through search, which moves the address and thereby
 * starts the load.
 */
import { useLayoutEffect, useState } from 'preact/hooks'
import { useSearchParams } from 'react-router'
import { useLanguage } from '@/core/language/useLanguage'
import { useLoad } from '@/core/useLoad'
import { IconButton } from '@/ui/Button'
import { SearchField } from '@/ui/fields/SearchField'
import { LoadError } from '@/ui/LoadError'
import { Loading } from '@/ui/Loading'
import { Page } from '@/ui/Page'
import { Row } from '@/ui/Row'
import { scrollToTop } from '@/ui/scrollArea'
import { getDiscoverSummary, searchCommunity } from './api'
import styles from './DiscoverPage.module.css'
import { DiscoverView } from './DiscoverView'
import { SearchResults } from './SearchResults'

export function DiscoverPage() {
  const { t } = useLanguage()
  const [query, setQuery] = useSearchParams()
  const q = query.get('q') ?? ''
  const [text, setText] = useState(q)
  // Brings the box in line after Back or Forward, before the browser paints the old text.
  useLayoutEffect(() => setText(q), [q])

  const summary = useLoad(getDiscoverSummary)
  // Without a q there is nothing to request. The summary above loads either way, so it is at hand
  // when the search is cleared.
  const results = useLoad(() => (q ? searchCommunity(q) : undefined), [q])
  const { error, loading } = q ? results : summary

  function search(wanted: string) {
    // Needed when wanted equals q: the effect above does not run then, and the box would keep
    // whatever was typed.
    setText(wanted)
    // Setting the same q would not trigger a load, so repeating a search, perhaps after an error,
    // reloads it directly.
    if (wanted === q) void results.reload()
    else setQuery(wanted ? { q: wanted } : {})
    // The tile or the hashtag that was tapped may lie far down the page.
    scrollToTop()
  }

  return (
    <Page>
      <h1 className="sr-only">{t('Search the community')}</h1>
      <Row gap={1}>
        <SearchField
          className={styles.search}
          label={t('Search the community')}
          placeholder={t('Search posts, #hashtags, topics or people')}
          value={text}
          onChange={setText}
          onSearch={search}
        />
        {q && <IconButton icon="x" label="Clear" onClick={() => search('')} />}
      </Row>
      {error && <LoadError error={error} />}
      {loading && <Loading label={q ? 'Searching' : undefined} />}
      {q && !loading && results.data && <SearchResults q={q} results={results.data} onSearch={search} />}
      {!q && summary.data && <DiscoverView summary={summary.data} onSearch={search} />}
    </Page>
  )
}
