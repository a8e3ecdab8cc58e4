import { useRef, useState } from 'preact/hooks'
import type { DiscoveredPerson } from '@/contract/communityActors'
import { setFollowing } from '@/core/api/actors'
import { Row } from '@/ui/Row'
import { communityProfilePath } from '../identity/communityProfilePath'
import { FollowButton } from '../people/FollowButton'
import { PersonLink } from '../people/PersonLink'

/** Changes at once. Quick taps reach the server in their order, and the button ends on what the server last accepted. */
function useInstantFollow({ key, isFollowing }: DiscoveredPerson) {
  const [following, show] = useState(isFollowing)
  const server = useRef({ accepted: isFollowing, queue: Promise.resolve() }).current

  function toggle() {
    const wanted = !following
    show(wanted)
    const turn = server.queue.then(async () => {
      try {
        await setFollowing(key, wanted)
        server.accepted = wanted
      } catch {
        if (server.queue === turn) show(server.accepted)
      }
    })
    server.queue = turn
  }

  return { following, toggle }
}

export function CreatorRow({ person }: { person: DiscoveredPerson }) {
  const { following, toggle } = useInstantFollow(person)
  return (
    <Row as="li">
      <PersonLink person={person} to={communityProfilePath(person)} size={48} />
      <FollowButton following={following} onClick={toggle} />
    </Row>
  )
}
