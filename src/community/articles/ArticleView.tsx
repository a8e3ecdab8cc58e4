/*
 * Renders a loaded article with its cover, text, an invitation to talk to someone, crisis lines
 * and related reading. The texts around the article go through `t`, while the article's own title,
 * summary, tag and body are shown as they came.
 */
import { useMemo } from 'preact/hooks'
import { Link } from 'react-router'
import type { ArticleAnswer } from '@/contract/articles'
import { useLanguage } from '@/core/language/useLanguage'
import { ButtonLink } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { OfflineNote } from '@/ui/OfflineNote'
import { Page } from '@/ui/Page'
import { Row } from '@/ui/Row'
import { Section } from '@/ui/Section'
import { CrisisLines } from '@/ui/safety/CrisisLines'
import { ArticleGrid } from './ArticleGrid'
import styles from './ArticleView.module.css'
import { cleanArticleHtml } from './cleanArticleHtml'
import { articlePicture, formatArticleDate } from './library'

/**
 * An empty `related` list drops the whole closing section, so no heading stands over nothing. The
 * cover's width and height let the browser reserve its space before the picture loads, which keeps
 * the text from jumping.
 */
export function ArticleView({ answer }: { answer: ArticleAnswer }) {
  const { t } = useLanguage()
  const { article, related } = answer
  // The body is inserted as raw markup, without the escaping that other texts here get, so it must
  // be this result and never `article.body` that reaches the page. Memoising it avoids repeating
  // the work on renders that leave the body unchanged, such as a change of language.
  const html = useMemo(() => cleanArticleHtml(article.body), [article.body])

  return (
    <Page width="wide">
      <article className={styles.article}>
        <img className={styles.cover} src={articlePicture(article.cover)} alt="" width={960} height={600} />
        <header className={styles.header}>
          <Row justify="between">
            <Link to="/community/articles" className={styles.back}>
              ← {t('Blog')}
            </Link>
            <span className={styles.tag}>{article.tag}</span>
          </Row>
          <h1>{article.title}</h1>
          <p className={styles.lead}>{article.summary}</p>
          <p className={styles.meta}>
            Kelomi · {formatArticleDate(article.date)} · {article.readtime}
          </p>
        </header>
        <OfflineNote data={answer} />
        {/* biome-ignore lint/security/noDangerouslySetInnerHtml: cleaned above, down to seven elements without attributes */}
        <div className={styles.body} dangerouslySetInnerHTML={{ __html: html }} />
        <Card tone="sage" gap={3}>
          <strong className={styles.callout}>{t('You don’t have to figure it out alone.')}</strong>
          <p>{t('Talk to a counsellor, coach, mentor or Buddy, or start with Kelomi AI.')}</p>
          <Row>
            <ButtonLink to="/find">{t('Find someone')}</ButtonLink>
          </Row>
        </Card>
        <CrisisLines compact />
      </article>
      {related.length > 0 && (
        <Section title={t('Keep reading')} gap={4} className={styles.related}>
          <ArticleGrid articles={related} />
        </Section>
      )}
    </Page>
  )
}
