import type { ArticleSummary } from '@/contract/articles'
import type { IsoDate } from '@/contract/common'
import { formatDate } from '@/ui/format'

/** Read at local noon: a bare date means midnight in UTC, which is still the day before west of Greenwich. */
export const formatArticleDate = (date: IsoDate) => formatDate(`${date}T12:00:00`)

export const articlePath = (slug: string) => `/community/${encodeURIComponent(slug)}`

export const articlePicture = (cover: string) => `/media/${cover}.jpg`

/** An empty `tag` stands for all of them. */
export function filterArticles(articles: ArticleSummary[], tag: string, search: string) {
  const wanted = search.trim().toLowerCase()
  return articles.filter(
    (article) =>
      (!tag || article.tag === tag) &&
      `${article.title} ${article.summary} ${article.tag}`.toLowerCase().includes(wanted),
  )
}
