/*
 * Sends a provider's offerings, availability and public texts to the server, under the service
 * type they belong to.
 */
import type { ServiceType } from '@/contract/common'
import type { Availability, OfferingRequest } from '@/contract/offerings'
import type { ProfileTextsRequest } from '@/contract/workspace'
import { api } from '@/core/api/api'
import { apiPath } from '@/core/api/apiPath'

/** Without an id it is a new offering. */
export const saveOffering = (type: ServiceType, id: string | undefined, offering: OfferingRequest) =>
  id
    ? api.patch(apiPath`/providers/me/${type}/offerings/${id}`, offering)
    : api.post(apiPath`/providers/me/${type}/offerings`, offering)

/**
 * A put, so the caller passes the whole availability and not only what changed.
 */
export const saveAvailability = (type: ServiceType, availability: Availability) =>
  api.put(apiPath`/providers/me/${type}/availability`, availability)

/**
 * A patch, as the texts are only part of the profile.
 */
export const saveProfileTexts = (type: ServiceType, texts: ProfileTextsRequest) =>
  api.patch(apiPath`/providers/me/${type}/profile`, texts)
