/*
 * Shows a person's name with a badge if verified, alone or as part of a linked row with avatar and
 * role. The caller chooses where the link leads.
 */
import { Link } from 'react-router'
import type { CommunityActor } from '@/contract/communityActors'
import { Text } from '@/ui/Text'
import { VerifiedBadge } from '@/ui/VerifiedBadge'
import { ActorAvatar } from '../identity/ActorAvatar'
import styles from './PersonLink.module.css'

/**
 * The non-breaking space ties the badge to the last word of the name; with a plain space the line
 * could break between them.
 */
export function ActorName({ actor }: { actor: CommunityActor }) {
  return (
    <span className={styles.name}>
      {actor.name}
      {actor.verified && (
        <span className={styles.badge}>
          &nbsp;
          <VerifiedBadge />
        </span>
      )}
    </span>
  )
}

interface PersonLinkProps {
  person: CommunityActor
  to: string
  size: number
  onClick?: () => void
}

/** A person's face, name and role, filling a row up to its button. */
export function PersonLink({ person, to, size, onClick }: PersonLinkProps) {
  return (
    <Link to={to} className={styles.link} onClick={onClick}>
      <ActorAvatar actor={person} size={size} />
      <div className={styles.text}>
        <strong>
          <ActorName actor={person} />
        </strong>
        <Text muted small>
          {person.role}
        </Text>
      </div>
    </Link>
  )
}
