/*
 * Draws the top of a post card as one link to the author's community profile: avatar, name, and
 * under the name a line about the post. The small form has a smaller avatar and leaves that line
 * out, so it shows neither the topic nor the audience.
 */
import { Link } from 'react-router'
import type { Post } from '@/contract/communityPosts'
import { Icon } from '@/ui/Icon'
import { VerifiedBadge } from '@/ui/VerifiedBadge'
import { ActorAvatar } from '../identity/ActorAvatar'
import { communityProfilePath } from '../identity/communityProfilePath'
import styles from './PostHeader.module.css'
import { postAudienceLabels } from './postAudienceLabels'
import { metaLine } from './postRules'

export function PostHeader({ post, small }: { post: Post; small?: boolean }) {
  const { actor } = post
  // An audience outside the table still gets the globe icon, though no label; without the
  // fallback, reading `audience.icon` below would throw.
  const audience = postAudienceLabels[post.audience] ?? { icon: 'globe' }
  return (
    <Link to={communityProfilePath(actor)} className={styles.header} aria-label={`${actor.name}, ${actor.role}`}>
      <ActorAvatar actor={actor} size={small ? 30 : 36} />
      <span className={styles.lines}>
        <span className={styles.name}>
          <strong>{actor.name}</strong>
          {actor.verified && <VerifiedBadge />}
        </span>
        {!small && (
          <span className={styles.meta}>
            {metaLine(post)}
            {post.audience !== 'public' && (
              <>
                {' · '}
                <Icon name={audience.icon} size={14} label={audience.label} />
              </>
            )}
          </span>
        )}
      </span>
    </Link>
  )
}
