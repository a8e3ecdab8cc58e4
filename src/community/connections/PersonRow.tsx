/*
 * Draws one person as a list item with links to the profile and buttons to follow and save. It
 * keeps no copy of the person: a click runs the parent's handler inside an action, and the new
 * look arrives with the next person prop.
 */
import { Link } from 'react-router'
import type { ListedPerson } from '@/contract/communityActors'
import { useAction } from '@/core/useAction'
import { ButtonLink, IconButton } from '@/ui/Button'
import { Row } from '@/ui/Row'
import { ActorAvatar } from '../identity/ActorAvatar'
import { FollowButton } from '../people/FollowButton'
import { ActorName } from '../people/PersonLink'
import { personPath } from '../people/personPath'
import styles from './PersonRow.module.css'

interface PersonRowProps {
  /**
   * The source of both button states, so the parent has to pass a changed object after a
   * successful follow or save.
   */
  person: ListedPerson
  /** The row shows a failure of either as a toast. */
  onFollow: (person: ListedPerson) => Promise<void>
  /**
   * Called just for a person with a profileId, since the bookmark is hidden otherwise.
   */
  onSave: (person: ListedPerson) => Promise<void>
}

export function PersonRow({ person, onFollow, onSave }: PersonRowProps) {
  // Following and saving have an action each, so the state of one request is not mixed up with the
  // other's.
  const follow = useAction({ toastErrors: true })
  const save = useAction({ toastErrors: true })
  // The default gives aria-pressed a definite false when the field is missing.
  const { name, role, line, saved = false } = person
  const path = personPath(person)

  return (
    <li className={styles.row}>
      <Link to={path} className={styles.avatar} aria-label={`${name}, view profile`}>
        <ActorAvatar actor={person} size={56} />
      </Link>
      <div className={styles.text}>
        <strong>
          <ActorName actor={person} />
        </strong>
        <p className={styles.line}>{[role, line].filter(Boolean).join(' · ')}</p>
      </div>
      {person.profileId && (
        <IconButton
          icon="bookmark"
          className={styles.save}
          label={saved ? `Remove ${name} from Saved People` : `Save ${name}`}
          filled={saved}
          aria-pressed={saved}
          onClick={() => save.run(() => onSave(person))}
        />
      )}
      <Row gap={2} wrap className={styles.actions}>
        <FollowButton following={person.following} onClick={() => follow.run(() => onFollow(person))} />
        <ButtonLink to={path} variant="quiet" size="small">
          View profile
        </ButtonLink>
      </Row>
    </li>
  )
}
