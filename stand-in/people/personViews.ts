/*
 * Builds the two public views of an actor: a full profile and a short row for lists. Both start
 * from actorView and take their wording from introduction, which chooses its source by whether the
 * actor is a provider, the official account or a member. The relation flags and post counts depend
 * on the viewer passed in. Neither view checks whether the viewer may see the actor, so callers
 * must settle that first.
 */
import type { ActorProfile, ListedPerson } from '@/contract/communityActors'
import { actorView, ownerOfActor } from '../world/actors'
import { communityProfileOf, welcomesMessagesFrom } from '../world/communityProfiles'
import { canSeePost } from '../world/posts'
import { getProfile } from '../world/profiles'
import { hasRelation } from '../world/relations'
import type { World } from '../world/world'
import { followersOf } from './visibility'

export const publishedPostsOf = (world: World, key: string, viewerId: string) =>
  world.posts.filter(
    (post) => post.actorKey === key && post.status === 'published' && canSeePost(world, post, viewerId),
  )

/** A provider's page draws on the service alone, so that nothing on it gives away their member identity. */
function introduction(world: World, key: string, viewerId: string) {
  const { profileId } = actorView(world, key)
  if (profileId) {
    // With the intro hidden, the headline serves as both line and bio. With it visible, the bio is
    // the intro, and the line falls back to it only when there is no headline.
    const { headline, intro, introHidden, tags, serviceType } = getProfile(world, profileId)
    const bio = introHidden ? headline : intro
    return { line: headline || bio, bio, interests: tags.slice(0, 4), coverUrl: `/media/svc/${serviceType}.jpg` }
  }
  const owner = ownerOfActor(world, key)
  if (!owner) {
    const bio = 'News, reading and gentle reminders from the Kelomi team.'
    return { line: bio, bio, interests: [], coverUrl: '/media/bg/about.jpg' }
  }
  // Interests go only to the member they belong to; other viewers get an empty list.
  const { bio, interests, coverUrl } = communityProfileOf(world, owner.id)
  return { line: bio, bio, interests: owner.id === viewerId ? interests : [], coverUrl }
}

export function actorProfile(world: World, key: string, viewerId: string): ActorProfile {
  const actor = actorView(world, key)
  const owner = ownerOfActor(world, key)
  // Set for a member identity alone. For a provider or the official account it stays undefined,
  // which makes the following count null and canMessage false, so a provider's page doesn't report
  // what its owner does as a member.
  const member = actor.kind === 'member' ? owner : undefined
  const { bio, interests, coverUrl } = introduction(world, key, viewerId)
  return {
    ...{ ...actor, bio, interests, coverUrl },
    counts: {
      posts: publishedPostsOf(world, key, viewerId).length,
      followers: followersOf(world, key).length,
      following: member ? world.follows.filter(({ userId }) => userId === member.id).length : null,
    },
    isMe: owner?.id === viewerId,
    isFollowing: hasRelation(world.follows, viewerId, key),
    canMessage: !!member && member.id !== viewerId && welcomesMessagesFrom(world, member.id, viewerId),
    muted: hasRelation(world.mutes, viewerId, key),
    bookingLink: actor.bookable ? `/p/${actor.profileId}` : null,
  }
}

export function listedPerson(world: World, key: string, viewerId: string): ListedPerson {
  const actor = actorView(world, key)
  const isSaved = world.savedProviders.some(
    ({ userId, profileId }) => userId === viewerId && profileId === actor.profileId,
  )
  // For an actor without a profileId, saved is undefined and not false, since only providers can
  // be saved.
  return {
    ...actor,
    line: introduction(world, key, viewerId).line,
    saved: actor.profileId ? isSaved : undefined,
    following: hasRelation(world.follows, viewerId, key),
  }
}
