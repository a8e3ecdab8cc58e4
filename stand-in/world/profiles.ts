import type { ServiceType, SessionFormat } from '@/contract/common'
import type { PeerConnectionMode, ProfileDetails } from '@/contract/directory'
import type { Availability, Offering } from '@/contract/offerings'
import type { ProfileStatus } from '@/contract/user'
import type { FreeConversations } from '@/contract/workspace'
import { found } from '../http/refusal'
import { fileUrl } from './files'
import { getUser } from './users'
import type { World } from './world'

/** One service of one user. It comes into being when the application is approved. */
export interface ProfileRecord {
  id: string
  userId: string
  serviceType: ServiceType
  status: ProfileStatus
  photoFileId?: string
  headline: string
  intro: string
  /** Set by staff. */
  introHidden: boolean
  location: string
  ageBracket: string
  yearsExperience: number | null
  tags: string[]
  languages: string[]
  styles: string[]
  selfDescribedBackground: string[]
  details: ProfileDetails
  /** Codes of the countries where a therapist is licensed; empty for the other services. */
  serviceCountries: string[]
  clinicalAccess: boolean
  offerings: Offering[]
  availability: Availability
  /** Buddies only. */
  peer?: { mode: PeerConnectionMode; freeText: FreeConversations; freeVoice: FreeConversations }
  /** The Buddy's own switch. */
  online: boolean
  termsAcceptedAt?: string
  createdAt: string
}

export interface SavedProviderRecord {
  userId: string
  profileId: string
}

export const getProfile = (world: World, id: string) =>
  found(
    world.profiles.find((profile) => profile.id === id),
    'That provider',
  )

export const findProfileOf = (world: World, userId: string, serviceType: ServiceType) =>
  world.profiles.find((profile) => profile.userId === userId && profile.serviceType === serviceType)

export const isBookable = (world: World, profile: ProfileRecord) =>
  profile.status === 'active' && getUser(world, profile.userId).status === 'active'

/** How a provider appears to others: a Buddy by nickname, a professional by legal name. */
export function providerCard(world: World, profile: ProfileRecord) {
  const user = getUser(world, profile.userId)
  return {
    name: profile.serviceType === 'peer' ? user.nickname : user.legalName,
    avatar: user.avatar,
    photoUrl: profile.photoFileId ? fileUrl(profile.photoFileId) : null,
  }
}

export function formatsOf(world: World, profile: ProfileRecord): SessionFormat[] {
  const possible: SessionFormat[] = world.features.calls ? ['text', 'audio', 'video'] : ['text']
  if (profile.serviceType === 'peer') return possible.filter((format) => format !== 'video')
  return possible.filter((format) =>
    profile.offerings.some((offering) => offering.active && offering.format === format),
  )
}
