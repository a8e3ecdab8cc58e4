/*
 * Fills a world with community profiles and follows for its demo cast. It needs the demo users and
 * provider profiles to exist already, as it looks them up by handle and by name. The profiles are
 * written first, then the demo member's fixed follows, then those of the other members. Nothing is
 * random, so the same cast gives the same follows.
 */
import { demoProfile, demoUser, otherMembers } from '../seed/cast'
import { memberKey, officialKey, providerKey } from '../world/actors'
import { communityProfileOf } from '../world/communityProfiles'
import { setRelation } from '../world/relations'
import type { World } from '../world/world'

/**
 * Entries may leave out interests, dms or coverUrl. Only the keys present are copied, so the rest
 * keep what communityProfileOf supplies.
 */
const profiles = [
  {
    handle: 'member',
    bio: 'Learning to rest without earning it first. Tea, long walks and half-finished novels.',
    interests: ['Wellbeing', 'Personal Growth'],
    coverUrl: '/media/home-bg.jpg',
  },
  {
    handle: 'achieng',
    bio: 'Kisumu born. Two years into therapy and still surprised by it.',
    interests: ['Therapy', 'Wellbeing'],
    coverUrl: '/media/bg/blog.jpg',
  },
  { handle: 'brian', bio: 'I run slowly and think better for it.', interests: ['Wellbeing', 'Coaching'] },
  {
    handle: 'wanjiku',
    bio: 'Always in the middle of three books. Ask me which.',
    interests: ['General Community'],
    coverUrl: '/media/groups/book-club.jpg',
  },
  { handle: 'hassan', bio: 'One day at a time, and sometimes one hour.', interests: ['Buddy Support'] },
  { handle: 'nakato', bio: 'New manager, new mother, trying to be gentle with both.', interests: ['Mentorship'] },
  { handle: 'mutua', bio: 'Mostly here to listen.', dms: 'following' },
  { handle: 'neema', bio: 'Nurse on night shifts in Arusha.', dms: 'nobody' },
  { handle: 'kevin', bio: 'Collecting bus journeys.', coverUrl: '/media/groups/travel-stories.jpg' },
] as const

/** The demo member follows Kelomi, the demo therapist and Buddy, LakeBreeze and ChaiAndPages, and nobody else. */
export function seedPeople(world: World): void {
  for (const { handle, ...profile } of profiles) {
    // The clone gives each world its own interests arrays. Without it, changing one in place would
    // also change this constant and the worlds seeded from it.
    Object.assign(communityProfileOf(world, demoUser(world, handle).id), structuredClone(profile))
  }

  const member = demoUser(world, 'member')
  const followedByMember = [
    officialKey,
    providerKey(demoProfile(world, 'therapist').id),
    providerKey(demoProfile(world, 'buddy').id),
    memberKey(demoUser(world, 'achieng').id),
    memberKey(demoUser(world, 'wanjiku').id),
  ]
  for (const key of followedByMember) setRelation(world, 'follows', member.id, key, true)

  // The three newest members follow nobody yet.
  const crowd = otherMembers(world).slice(0, -3)
  // The order matters, as the rule below works from each key's index: the demo member comes first,
  // then the crowd, then the providers.
  const keys = [
    ...[member, ...crowd].map(({ id }) => memberKey(id)),
    ...world.profiles.map(({ id }) => providerKey(id)),
  ]
  for (const [turn, { id }] of crowd.entries()) {
    // The divisor runs 2, 3, 4, 5 by index and repeats, so popularity varies: a key with divisor 2
    // is followed by about half the crowd, one with 5 by about a fifth. For turn 0, of the first
    // five keys only indexes 0 and 4 pass, as 0 % 2 and 4 % 2 are 0 while 1 % 3, 2 % 4 and 3 % 5
    // are not. Nobody follows their own member key.
    const followed = keys.filter((key, index) => (index + turn) % (2 + (index % 4)) === 0 && key !== memberKey(id))
    for (const key of [officialKey, ...followed]) setRelation(world, 'follows', id, key, true)
  }
}
