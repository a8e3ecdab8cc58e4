/*
 * Draws a community actor's avatar from its two picture fields, 44 in size unless told otherwise.
 */
import type { CommunityActor } from '@/contract/communityActors'
import { Avatar } from '@/ui/Avatar'

export function ActorAvatar({
  actor,
  size = 44,
}: {
  actor: Pick<CommunityActor, 'avatar' | 'photoUrl'>
  size?: number
}) {
  return <Avatar id={actor.avatar} src={actor.photoUrl} size={size} />
}
