/*
 * Wraps the endpoints for provider services and their session types. Profile edits, moderation and
 * new session types are addressed by the profile's id, while an existing session type is edited by
 * its own id alone.
 */
import type { Items } from '@/contract/common'
import type {
  ModerateIntroRequest,
  StaffEditOfferingRequest,
  StaffEditProfileRequest,
  StaffNewOfferingRequest,
  StaffProviderRow,
} from '@/contract/staffProviders'
import { api } from '@/core/api/api'
import { apiPath, withQuery } from '@/core/api/apiPath'

export const listProviders = (type: string) => api.get<Items<StaffProviderRow>>(withQuery('/admin/providers', { type }))

export const moderateIntro = (profileId: string, request: ModerateIntroRequest) =>
  api.post(apiPath`/admin/providers/${profileId}/moderate`, request)

export const editProfile = (profileId: string, request: StaffEditProfileRequest) =>
  api.patch(apiPath`/admin/providers/${profileId}`, request)

/**
 * Takes partial edits: the callers send either a price or the active flag, each with a reason.
 */
export const editOffering = (offeringId: string, request: StaffEditOfferingRequest) =>
  api.patch(apiPath`/admin/offerings/${offeringId}`, request)

export const addOffering = (profileId: string, request: StaffNewOfferingRequest) =>
  api.post(apiPath`/admin/profiles/${profileId}/offerings`, request)
