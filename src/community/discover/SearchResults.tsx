/*
 * Lays out the answer to one search: topic links and hashtag chips first, then people, then posts.
 * A topic here leaves for the feed through `topicFeedPath`, whereas a hashtag calls `onSearch`.
 */
import type { CommunitySearchResults } from '@/contract/communityDiscovery'
import { useLanguage } from '@/core/language/useLanguage'
import { ButtonLink } from '@/ui/Button'
import { Row } from '@/ui/Row'
import { Stack } from '@/ui/Stack'
import { Hashtags, PeopleSection, PostsSection } from './sections'
import { topicFeedPath } from './topicFeedPath'

interface SearchResultsProps {
  q: string
  results: CommunitySearchResults
  onSearch: (text: string) => void
}

export function SearchResults({ q, results: { topics, hashtags, people, posts }, onSearch }: SearchResultsProps) {
  const { t } = useLanguage()
  // The two lengths are added so that the stack goes only when both lists are empty. The posts
  // section has no such check, so a search without matches still gets an answer that repeats `q`.
  return (
    <>
      {topics.length + hashtags.length > 0 && (
        <Stack gap={2}>
          {topics.length > 0 && (
            <Row gap={2} wrap>
              {topics.map((topic) => (
                <ButtonLink key={topic} to={topicFeedPath(topic)} variant="secondary" size="small" icon="compass">
                  {topic}
                </ButtonLink>
              ))}
            </Row>
          )}
          {hashtags.length > 0 && <Hashtags hashtags={hashtags} onSearch={onSearch} />}
        </Stack>
      )}
      <PeopleSection title={t('People')} people={people} />
      <PostsSection title={t('Posts')} posts={posts} empty={`No public posts match “${q}” yet.`} />
    </>
  )
}
