/*
 * Shows the posts of one feed, or whatever stands in for them: a skeleton, an empty message or an
 * offline hint. `useCursorList` holds the items and the error, `FeedPosts` picks the view from
 * these, and `PagedPosts` draws the list.
 */
import { isConnectionFailure } from '@/core/api/ApiError'
import { useLanguage } from '@/core/language/useLanguage'
import { Button, ButtonLink } from '@/ui/Button'
import { EmptyState } from '@/ui/EmptyState'
import { Row } from '@/ui/Row'
import { PagedPosts } from '../lists/PagedPosts'
import { PostSkeleton } from '../lists/PostSkeleton'
import { useCursorList } from '../lists/useCursorList'
import { getFeed } from './api'
import { defaultFeed } from './useFeedKey'

function EmptyFeed({ feed }: { feed: string }) {
  const { t } = useLanguage()
  const actions = (
    <Row wrap justify="center" gap={2}>
      <ButtonLink to="/community/new">{t('Write a post')}</ButtonLink>
      <ButtonLink to="/community/discover" variant="secondary">
        {t('Find people to follow')}
      </ButtonLink>
    </Row>
  )
  // The default feed is not a topic, so it gets its own wording: `for_you` reads "Nothing here
  // yet", `therapy` reads "No posts in this topic yet".
  const title = feed === defaultFeed ? 'Nothing here yet' : 'No posts in this topic yet'
  return (
    <EmptyState icon="sprout" title={t(title)} action={actions}>
      {t('Follow a few people, or write the first post.')}
    </EmptyState>
  )
}

function OfflineFeed({ onRetry }: { onRetry: () => void }) {
  const { t } = useLanguage()
  const actions = (
    <Row wrap justify="center" gap={2}>
      <ButtonLink to="/community/saved">{t('Saved posts')}</ButtonLink>
      <ButtonLink to="/community/articles" variant="secondary">
        {t('Articles')}
      </ButtonLink>
      <Button variant="quiet" onClick={onRetry}>
        {t('Try again')}
      </Button>
    </Row>
  )
  return (
    <EmptyState icon="cloud" title={t('You’re offline')} action={actions}>
      {t('New posts need a connection. Your saved posts and all the articles are still here.')}
    </EmptyState>
  )
}

export function FeedPosts({ feed }: { feed: string }) {
  // The loader closes over `feed`, so `feed` must be among the dependencies for a tab change to
  // load another list.
  const list = useCursorList((cursor) => getFeed(feed, cursor), [feed])
  // Checked only while there are no items, so that a connection lost on a later page doesn't
  // replace the posts already on screen. Other errors go on to `PagedPosts` with the list.
  if (!list.items && isConnectionFailure(list.err)) return <OfflineFeed onRetry={list.reload} />
  return (
    <>
      <PagedPosts list={list} empty={<EmptyFeed feed={feed} />} />
      {!list.items && !list.err && <PostSkeleton />}
    </>
  )
}
