/*
 * Finds the caller's own service and builds the view that its owner gets. The lookup uses the id
 * of the signed-in user, so the type in the address can only choose among that user's own
 * services.
 */
import type { ServiceType } from '@/contract/common'
import type { OwnProviderProfile } from '@/contract/workspace'
import { publicProfile } from '../directory/profileViews'
import { found } from '../http/refusal'
import type { RouteContext } from '../http/routes'
import { requireUser } from '../http/session'
import { goLiveChecks } from '../world/goLiveChecks'
import { findProfileOf, type ProfileRecord } from '../world/profiles'
import type { World } from '../world/world'

/** The caller's service of a type, by default the one that the address names. */
export const ownProfile = (c: RouteContext, type = c.req.param('type')) =>
  found(findProfileOf(c.var.world, requireUser(c).id, type as ServiceType), 'That service')

/**
 * Lays the owner's fields over the public profile. Spread order decides which value wins: the
 * profile's peer settings over the world's rates, and its stored availability over the public one.
 */
export function ownProfileView(world: World, profile: ProfileRecord): OwnProviderProfile {
  const shown = publicProfile(world, profile)
  return {
    ...shown,
    intro: profile.intro,
    status: profile.status,
    clinicalAccess: profile.clinicalAccess,
    checks: goLiveChecks(world, profile),
    peer: profile.peer && { ...world.settings.peerRates, ...profile.peer },
    availability: { ...shown.availability, ...profile.availability },
    offeringsAll: profile.offerings,
  }
}
