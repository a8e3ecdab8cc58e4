/*
 * The lower part of a post: reactions, caption, link to the comments, time and, for a bookable
 * provider, a link to their services. The caption is drawn here only for rich posts, while
 * PostCard draws it above the media for the others. The two tests must stay opposite, or a caption
 * would show twice or not at all.
 */
import { Link } from 'react-router'
import type { Post, ReactionCounts } from '@/contract/communityPosts'
import { Emoji } from '@/ui/Emoji'
import { Icon } from '@/ui/Icon'
import { PostCaption } from './PostCaption'
import styles from './PostCard.module.css'
import { countOf, isRich, postPath, timeLine } from './postRules'
import { summariseReactions } from './reactions'

function ReactionSummary({ counts }: { counts: ReactionCounts }) {
  const { total, codes } = summariseReactions(counts)
  // Without reactions the line is left out instead of reading as a count of zero.
  if (total === 0) return null
  return (
    <p className={styles.summary}>
      {codes.map((code) => (
        <Emoji key={code} code={code} size={18} />
      ))}
      <strong>{countOf(total, 'reaction')}</strong>
    </p>
  )
}

/**
 * With `full` the link to the comments is dropped, since it would lead to the page already open.
 */
export function PostBody({ post, full }: { post: Post; full?: boolean }) {
  const { actor, counts } = post
  return (
    <div className={styles.body}>
      <ReactionSummary counts={counts.reactions} />
      {isRich(post) && <PostCaption post={post} full={full} />}
      <div className={styles.foot}>
        {counts.comments > 0 && !full && (
          <Link to={postPath(post.id)} className={styles.comments}>
            {counts.comments === 1 ? 'View 1 comment' : `View all ${counts.comments} comments`}
          </Link>
        )}
        <p className={styles.time}>{timeLine(post)}</p>
      </div>
      {actor.kind === 'provider' && actor.bookable && !post.mine && (
        <Link to={`/p/${actor.profileId}`} className={styles.services}>
          See {actor.name}’s services and open times
          <Icon name="arrow" size={18} />
        </Link>
      )}
    </div>
  )
}
