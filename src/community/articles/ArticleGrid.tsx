/*
 * Lays out articles as small cards in the given order, keyed by slug, which must therefore be
 * unique.
 */
import type { ArticleSummary } from '@/contract/articles'
import { Grid } from '@/ui/Grid'
import { ArticleCard } from './ArticleCard'

export function ArticleGrid({ articles }: { articles: ArticleSummary[] }) {
  return (
    <Grid min={290} gap={5} keepEmpty>
      {articles.map((article) => (
        <ArticleCard key={article.slug} a={article} />
      ))}
    </Grid>
  )
}
