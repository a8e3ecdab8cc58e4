/*
 * Holds the server calls for applications, their documents and file uploads, with the service type
 * as part of each application path. No failure is caught here, so callers must deal with refusals
 * themselves.
 */
import type {
  ApplicationAnswer,
  Credential,
  NewCredentialRequest,
  SaveDraftRequest,
  SavedApplicationAnswer,
} from '@/contract/applications'
import type { Items, ServiceType } from '@/contract/common'
import type { FilePurpose } from '@/contract/files'
import { api } from '@/core/api/api'
import { apiPath } from '@/core/api/apiPath'

/**
 * The answer wraps the application, which may be null for someone who has not started one.
 */
export const getApplication = (type: ServiceType) => api.get<ApplicationAnswer>(apiPath`/applications/${type}`)

/**
 * Unwraps the answer, so the caller gets the application as the server returned it after the save.
 */
export const saveDraft = async (type: ServiceType, request: SaveDraftRequest) =>
  (await api.put<SavedApplicationAnswer>(apiPath`/applications/${type}/draft`, request)).application

/** Asks the server to check the answers. A refusal may carry `sectionErrors`. */
export const checkApplication = (type: ServiceType) => api.post(apiPath`/applications/${type}/continue`)

export const submitApplication = async (type: ServiceType) =>
  (await api.post<SavedApplicationAnswer>(apiPath`/applications/${type}/submit`)).application

export const getCredentials = (type: ServiceType) =>
  api.get<Items<Credential>>(apiPath`/applications/${type}/credentials`)

/**
 * The request names its files by id, so each must have gone through `uploadFile` first.
 */
export const addCredential = (type: ServiceType, request: NewCredentialRequest) =>
  api.post(apiPath`/applications/${type}/credentials`, request)

/** Answers the stored file's id. */
export const uploadFile = async (purpose: FilePurpose, file: File) => String((await api.upload(purpose, file)).file.id)
