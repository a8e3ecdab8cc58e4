/*
 * Draws one article as a single link with picture, tag, title, date and reading time. `big` adds
 * the summary and a larger style.
 */
import { Link } from 'react-router'
import type { ArticleSummary } from '@/contract/articles'
import { classNames } from '@/ui/classNames'
import styles from './ArticleCard.module.css'
import { articlePath, articlePicture, formatArticleDate } from './library'

/**
 * The picture has an empty `alt` because the title already names the link. The explicit spaces
 * keep the parts from running together when the link is read as text.
 */
export function ArticleCard({ a: article, big }: { a: ArticleSummary; big?: boolean }) {
  return (
    <Link to={articlePath(article.slug)} className={classNames(styles.card, big && styles.big)}>
      <img className={styles.picture} loading="lazy" src={articlePicture(article.cover)} alt="" />
      <span className={styles.text}>
        <span className={styles.tag}>{article.tag}</span> <strong className={styles.title}>{article.title}</strong>{' '}
        {big && <span className={styles.summary}>{article.summary}</span>}{' '}
        <span className={styles.meta}>
          {formatArticleDate(article.date)} · {article.readtime}
        </span>
      </span>
    </Link>
  )
}
