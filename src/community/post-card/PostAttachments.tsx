/*
 * Boxes for what a post carries besides its own text and media: an article, or another post it
 * shares. A shared post is shown in brief, with a small header, its text and at most one image;
 * the rest is left to the page it links to.
 */
import { Link } from 'react-router'
import type { Post, PostResource, UnavailablePost } from '@/contract/communityPosts'
import { articlePath, articlePicture } from '../articles/library'
import { MediaFrame, Photo } from '../media/MediaFrame'
import styles from './PostAttachments.module.css'
import { PostHeader } from './PostHeader'
import { postPath } from './postRules'

export function AttachedArticle({ article }: Pick<PostResource, 'article'>) {
  return (
    <Link to={articlePath(article.slug)} className={styles.box}>
      <MediaFrame ratio={0.5}>
        <Photo url={articlePicture(article.cover)} />
      </MediaFrame>
      <span className={styles.article}>
        <span className={styles.tag}>{article.tag}</span>
        <span className={styles.title}>{article.title}</span>
        <span className={styles.source}>{article.readtime} · Kelomi article</span>
      </span>
    </Link>
  )
}

export function SharedPost({ shared }: { shared: Post | UnavailablePost }) {
  // Tests for the key, not its value, which tells the two types apart: past this line `shared` is
  // a Post.
  if ('unavailable' in shared) return <p className={styles.unavailable}>This post isn’t available.</p>
  // Only the first item counts: if it is not an image no picture shows, even when an image
  // follows. With no media `first` is undefined, which the optional chain below allows for.
  const [first] = shared.media
  // Links cannot nest, so the one to the post is stretched over the box and the author's lies on top of it.
  return (
    <div className={styles.box}>
      <div className={styles.quoted}>
        <PostHeader post={shared} small />
        {shared.text && <p className={styles.excerpt}>{shared.text}</p>}
      </div>
      {first?.kind === 'image' && (
        <MediaFrame ratio={0.5}>
          <Photo url={first.url} alt={first.alt} />
        </MediaFrame>
      )}
      <Link to={postPath(shared.id)} className={styles.cover} aria-label={`Open the post by ${shared.actor.name}`} />
    </div>
  )
}
