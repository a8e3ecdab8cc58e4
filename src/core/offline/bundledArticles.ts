/*
 * Answers article requests from a JSON file shipped with the app. The path pattern tells the list
 * from a single article, and the file is fetched at the first path that matches.
 */
import type { Article, ArticleAnswer, ArticleLibrary, ArticlesAnswer } from '@/contract/articles'
import { articlePathPattern } from './offlineCachePatterns'

let library: Promise<ArticleLibrary | null> | undefined

function fetchArticleLibrary() {
  // The promise itself is kept, so callers that overlap share one request. A failed fetch settles
  // as null and is kept in the same way.
  library ??= fetch('/offline/articles.json')
    .then((response) => response.json())
    .then((file: ArticleLibrary) => (Array.isArray(file.items) ? file : null))
    .catch(() => null)
  return library
}

const withoutBody = ({ body: _body, ...summary }: Article) => summary

/** What the server would answer for an article path, or null for any other path. */
export async function loadBundledArticles(path: string): Promise<ArticlesAnswer | ArticleAnswer | null> {
  const match = articlePathPattern.exec(path)
  const file = match && (await fetchArticleLibrary())
  if (!match || !file) return null
  // '/articles' leaves the slug undefined and gets the list; '/articles/abc' gives 'abc'.
  const [, slug] = match
  if (!slug) return { items: file.items.map(withoutBody), tags: file.tags, faq: file.faq }

  const article = file.items.find((item) => item.slug === slug)
  if (!article) return null
  const others = file.items.filter((item) => item !== article)
  // For an article tagged A and others tagged B, A, B, A the order is A, A, B, B, and the first
  // three are taken. Within a tag group the file's order stands.
  const sameTagFirst = [
    ...others.filter(({ tag }) => tag === article.tag),
    ...others.filter(({ tag }) => tag !== article.tag),
  ]
  return { article, related: sameTagFirst.slice(0, 3).map(withoutBody) }
}
