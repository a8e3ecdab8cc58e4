/*
 * Translates between people or services and the keys they go by in the community, and builds the
 * public view of a key. The form of the key tells the kinds apart: `m_` holds a user id, `p_` a
 * profile id, and the official key has neither prefix.
 */
import type { ServiceType } from '@/contract/common'
import type { CommunityActor } from '@/contract/communityActors'
import { found } from '../http/refusal'
import { verifiedCredentialsOf } from './applications'
import { isBookable, providerCard } from './profiles'
import { findUser, memberCard } from './users'
import type { World } from './world'

// An actor is a public identity in the community: a member's nickname, a provider's service, or Kelomi itself.
export const officialKey = 'kelomi'
/**
 * `ownerOfActor` undoes this by cutting off two characters, so "m_42" gives "42". The prefix and
 * that cut must change together.
 */
export const memberKey = (userId: string) => `m_${userId}`
export const providerKey = (profileId: string) => `p_${profileId}`

const roleLabels: Record<ServiceType, string> = {
  therapist: 'Therapist',
  coach: 'Coach',
  peer: 'Buddy',
  mentor: 'Mentor',
}

const profileOfActor = (world: World, key: string) => world.profiles.find(({ id }) => providerKey(id) === key)

/** The person behind an identity; nobody for the official one or an unknown key. */
export function ownerOfActor(world: World, key: string) {
  const userId = key.startsWith('m_') ? key.slice(2) : profileOfActor(world, key)?.userId
  return userId ? findUser(world, userId) : undefined
}

/**
 * Services that are not active are left out here, though `actorView` still resolves their keys, so
 * what was done under them can still be shown.
 */
export const actorKeysOf = (world: World, userId: string) => [
  memberKey(userId),
  ...world.profiles
    .filter((profile) => profile.userId === userId && profile.status === 'active')
    .map(({ id }) => providerKey(id)),
]

export function actorView(world: World, key: string): CommunityActor {
  const plain = { key, photoUrl: null, verified: false, official: false, bookable: false }
  if (key === officialKey) {
    return {
      ...plain,
      kind: 'official',
      name: 'Kelomi',
      role: 'Official',
      avatar: 'av01',
      photoUrl: '/kelomi-mark.svg',
      verified: true,
      official: true,
    }
  }
  // A key that matches no profile is treated as a member's. A `p_` key whose profile does not
  // exist therefore has no owner either, and ends in the refusal for "That person".
  const profile = profileOfActor(world, key)
  if (!profile)
    return { ...plain, ...memberCard(found(ownerOfActor(world, key), 'That person')), kind: 'member', role: 'Member' }
  // Later entries override the card and the defaults. `verified` looks at credentials for this
  // service type only, so one verified for coaching does not mark the same person's mentor
  // service.
  return {
    ...plain,
    ...providerCard(world, profile),
    kind: 'provider',
    role: roleLabels[profile.serviceType],
    profileId: profile.id,
    verified: verifiedCredentialsOf(world, profile.userId, profile.serviceType).length > 0,
    bookable: isBookable(world, profile),
  }
}
