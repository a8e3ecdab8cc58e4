/*
 * Serves the article library from a JSON file bundled with the app. The list leaves out the
 * article bodies to stay small; a single article comes whole, with a few summaries of related
 * ones. The library is shared by all requests, so the handlers build new arrays and leave it as it
 * is.
 */
import type { Article, ArticleAnswer, ArticleLibrary, ArticleSummary, ArticlesAnswer } from '@/contract/articles'
import libraryFile from '../../public/offline/articles.json' with { type: 'json' }
import { found } from '../http/refusal'
import { answer, createRoutes } from '../http/routes'

const library: ArticleLibrary = libraryFile
const relatedCount = 3

const summaryOf = ({ body: _body, ...summary }: Article): ArticleSummary => summary

export const articleRoutes = createRoutes()

articleRoutes.get('/articles', (c) => answer<ArticlesAnswer>(c, { ...library, items: library.items.map(summaryOf) }))

articleRoutes.get('/articles/:slug', (c) => {
  const article = found(
    library.items.find(({ slug }) => slug === c.req.param('slug')),
    'That article',
  )
  const others = library.items.filter((other) => other !== article)
  // Articles with the same tag come first and the rest fill the gap: with two of the same tag, the
  // third place goes to the first article of another tag.
  const related = [
    ...others.filter(({ tag }) => tag === article.tag),
    ...others.filter(({ tag }) => tag !== article.tag),
  ]
  return answer<ArticleAnswer>(c, { article, related: related.slice(0, relatedCount).map(summaryOf) })
})
