import type { IsoDate, Items } from './common'

export interface ArticleSummary {
  slug: string
  title: string
  tag: string
  date: IsoDate
  /** As shown, such as "4 min read". */
  readtime: string
  summary: string
  /** A media key: the picture is `/media/<cover>.jpg`. */
  cover: string
}

export interface Article extends ArticleSummary {
  /** HTML. */
  body: string
}

export interface FaqEntry {
  q: string
  a: string
}

/** GET /articles, newest first. */
export interface ArticlesAnswer extends Items<ArticleSummary> {
  tags: string[]
  faq: FaqEntry[]
}

/** GET /articles/:slug */
export interface ArticleAnswer {
  article: Article
  related: ArticleSummary[]
}

/** The file /offline/articles.json: the list answer with every body included. */
export interface ArticleLibrary extends ArticlesAnswer {
  items: Article[]
}
