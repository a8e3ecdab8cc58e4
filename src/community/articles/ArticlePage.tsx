/*
 * Loads the article named in the address and shows it, a loading sign, or an error with a way
 * back. The outer component only reads the slug; the inner one does the work for one article.
 */
import { useEffect, useLayoutEffect } from 'preact/hooks'
import { useParams } from 'react-router'
import { useLanguage } from '@/core/language/useLanguage'
import { useLoad } from '@/core/useLoad'
import { BackLink } from '@/ui/BackLink'
import { LoadError } from '@/ui/LoadError'
import { Loading } from '@/ui/Loading'
import { Page } from '@/ui/Page'
import { scrollToTop } from '@/ui/scrollArea'
import { ArticleView } from './ArticleView'
import { getArticle } from './api'
import { setPageMeta } from './setPageMeta'

export function ArticlePage() {
  const { slug = '' } = useParams()
  // The key remounts the screen for each new slug, so following a related article starts a fresh
  // load and scrolls to the top again.
  return <ArticleScreen key={slug} slug={slug} />
}

function ArticleScreen({ slug }: { slug: string }) {
  const { t } = useLanguage()
  const { data, error } = useLoad(() => getArticle(slug), [slug])

  useLayoutEffect(scrollToTop, [])

  useEffect(() => {
    if (data) setPageMeta(`${data.article.title} | Kelomi`, data.article.summary)
  }, [data])

  if (data) return <ArticleView answer={data} />
  if (!error) return <Loading />
  return (
    <Page>
      <LoadError error={error} />
      <BackLink to="/community" label={t('Back to Community')} />
    </Page>
  )
}
