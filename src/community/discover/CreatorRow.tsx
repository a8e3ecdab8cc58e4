/*
 * Shows a person with a follow button that changes before the server has answered, by way of
 * useInstantChange.
 */
import { useState } from 'preact/hooks'
import type { DiscoveredPerson } from '@/contract/communityActors'
import { setFollowing } from '@/core/api/actors'
import { Row } from '@/ui/Row'
import { communityProfilePath } from '../identity/communityProfilePath'
import { FollowButton } from '../people/FollowButton'
import { PersonLink } from '../people/PersonLink'
import { useInstantChange } from '../useInstantChange'

export function CreatorRow({ person }: { person: DiscoveredPerson }) {
  // The prop is just the starting value; a later change to it does not move the button.
  const [following, show] = useState(person.isFollowing)
  const change = useInstantChange(following, show, { silent: true })
  // The request resolves to the value asked for, whatever setFollowing itself answers.
  const toggle = () => change(!following, () => setFollowing(person.key, !following).then(() => !following))
  return (
    <Row as="li">
      <PersonLink person={person} to={communityProfilePath(person)} size={48} />
      <FollowButton following={following} onClick={toggle} />
    </Row>
  )
}
