/*
 * Shows a post's text, cut short when it is long and opened or closed by a button. Rich posts get
 * the author's linked name in front of the text.
 */
import { useState } from 'preact/hooks'
import { Link } from 'react-router'
import type { Post } from '@/contract/communityPosts'
import { Button } from '@/ui/Button'
import { classNames } from '@/ui/classNames'
import { communityProfilePath } from '../identity/communityProfilePath'
import styles from './PostCard.module.css'
import { hasLongCaption, isRich } from './postRules'
import { RichText } from './RichText'

export function PostCaption({ post, full }: { post: Post; full?: boolean }) {
  const [expanded, setExpanded] = useState(false)
  // Stays below `useState`, so the hook still runs when there is no text.
  if (!post.text) return null
  const rich = isRich(post)
  // A full post is never folded. Folding only adds a class to the paragraph, so the whole text is
  // rendered either way.
  const foldable = !full && hasLongCaption(post)

  return (
    <div className={rich ? styles.caption : styles.words}>
      <p className={classNames(styles.text, foldable && !expanded && styles.clamped)}>
        {rich && (
          <>
            <Link to={communityProfilePath(post.actor)} className={styles.author}>
              {post.actor.name}
            </Link>{' '}
          </>
        )}
        <RichText text={post.text} />
      </p>
      {foldable && (
        <Button variant="link" className={styles.fold} aria-expanded={expanded} onClick={() => setExpanded(!expanded)}>
          {expanded ? 'less' : 'more'}
        </Button>
      )}
    </div>
  )
}
