/*
 * Wraps the requests the composer makes: the community configuration, saving a post, and uploading
 * its media. Photos and videos share one path and one form layout, but a video goes through the
 * call that reports progress and can be aborted.
 */
import type { EditPostRequest, MediaUploadAnswer, NewPostRequest, SavedPostAnswer } from '@/contract/communityPosts'
import type { CommunityConfig } from '@/contract/communitySettings'
import { requireAnswer } from '@/core/api/ApiError'
import { api } from '@/core/api/api'
import { apiPath } from '@/core/api/apiPath'

/** Sent before the file. One that is not known (null) is left out. */
type UploadFields = Record<string, string | number | null>

const mediaPath = '/community/media'

/**
 * Entries keep the order in which they are appended, so the file has to come last. Only null is
 * skipped: a 0 is sent as "0".
 */
function mediaForm(file: Blob, name: string, fields: UploadFields) {
  const form = new FormData()
  for (const [field, value] of Object.entries(fields)) if (value !== null) form.append(field, String(value))
  form.append('file', file, name)
  return form
}

export const getCommunityConfig = () => api.get<CommunityConfig>('/community/config').then(requireAnswer)

export const createPost = (post: NewPostRequest) => api.post<SavedPostAnswer>('/community/posts', post)

export const editPost = (id: string, changes: EditPostRequest) =>
  api.patch<SavedPostAnswer>(apiPath`/community/posts/${id}`, changes)

/**
 * The name is passed separately because a `Blob`, unlike a `File`, carries none.
 */
export const uploadPostMedia = async (picture: Blob, name: string, fields: UploadFields = {}) =>
  (await api.form<MediaUploadAnswer>(mediaPath, mediaForm(picture, name, fields))).media

export const uploadPostVideo = async (
  file: File,
  fields: UploadFields,
  options: { onProgress: (percent: number) => void; signal: AbortSignal },
) => (await api.uploadWithProgress<MediaUploadAnswer>(mediaPath, mediaForm(file, file.name, fields), options)).media
