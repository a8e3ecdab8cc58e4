/*
 * Lays out the head of a person's page: avatar, name, role, bio, interests and counts inside a
 * CoverCard, then the buttons. `isMe` picks the buttons: links for writing and editing on one's
 * own card, ActorActions on anyone else's. `onChange` is only passed along to those actions.
 */
import type { ActorProfile } from '@/contract/communityActors'
import { ButtonLink } from '@/ui/Button'
import { Row } from '@/ui/Row'
import { Text } from '@/ui/Text'
import { ActorAvatar } from '../identity/ActorAvatar'
import { ActorActions } from './ActorActions'
import { CoverActions, CoverCard } from './CoverCard'
import { ActorName } from './PersonLink'
import { Tags } from './Tags'
import type { ChangeActor } from './useActorActions'

function Count({ value, of }: { value: number; of: string }) {
  return (
    <span>
      <strong>{value}</strong> {of}
    </span>
  )
}

/**
 * The credentials note is left off for official actors, even verified ones. A `following` count of
 * null hides that item, while 0 is still shown; a plain truthiness test there would print a bare
 * 0.
 */
export function ActorCard({ actor, onChange }: { actor: ActorProfile; onChange: ChangeActor }) {
  const { counts, interests } = actor
  return (
    <CoverCard
      coverUrl={actor.coverUrl}
      avatar={<ActorAvatar actor={actor} size={88} />}
      title={<ActorName actor={actor} />}
      sub={actor.verified && !actor.official ? `${actor.role} · Credentials verified by Kelomi` : actor.role}
    >
      {actor.bio && <Text multiline>{actor.bio}</Text>}
      {interests.length > 0 && <Tags tags={interests} />}
      <Row gap={4} wrap>
        <Count value={counts.posts} of="posts" />
        <Count value={counts.followers} of="followers" />
        {counts.following !== null && <Count value={counts.following} of="following" />}
      </Row>
      {actor.isMe ? (
        <CoverActions>
          <ButtonLink to="/community/new" icon="plus">
            New post
          </ButtonLink>
          <ButtonLink to="/community/settings" variant="secondary">
            Edit community profile
          </ButtonLink>
        </CoverActions>
      ) : (
        <ActorActions actor={actor} onChange={onChange} />
      )}
    </CoverCard>
  )
}
