import type { CommunityActor } from '@/contract/communityActors'
import { communityProfilePath } from '../identity/communityProfilePath'

/** In a member's own lists a provider leads to the profile where they can be booked. */
export const personPath = (person: CommunityActor) =>
  person.profileId ? `/p/${person.profileId}` : communityProfilePath(person)
