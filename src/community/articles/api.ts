/*
 * Fetches the list of articles, or one article by its slug, through the typed `api` client.
 */
import type { ArticleAnswer, ArticlesAnswer } from '@/contract/articles'
import { api } from '@/core/api/api'
import { apiPath } from '@/core/api/apiPath'

export const getArticles = () => api.get<ArticlesAnswer>('/articles')

export const getArticle = (slug: string) => api.get<ArticleAnswer>(apiPath`/articles/${slug}`)
