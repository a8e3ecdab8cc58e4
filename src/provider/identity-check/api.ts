/*
 * Turns the evidence into one human-check request. A photo is uploaded first, because the request
 * carries only its file id.
 */
import type { HumanCheckRequest } from '@/contract/applications'
import type { ServiceType } from '@/contract/common'
import { api } from '@/core/api/api'
import { apiPath } from '@/core/api/apiPath'
import { uploadFile } from '../application-form/api'

export type Evidence = { method: 'camera' | 'upload'; photo: Blob } | { method: 'assisted' }

const postCheck = (type: ServiceType, request: HumanCheckRequest) =>
  api.post(apiPath`/applications/${type}/human-check`, request)

export async function sendHumanCheck(
  type: ServiceType,
  evidence: Evidence,
  { assistReason, captchaToken }: { assistReason: string; captchaToken: string },
) {
  if (evidence.method === 'assisted') return postCheck(type, { method: 'assisted', assistReason, captchaToken })
  const { method, photo } = evidence
  // A blob that names no type is sent as a JPEG. If the upload fails, the check is not posted.
  const fileId = await uploadFile('selfie', new File([photo], 'selfie.jpg', { type: photo.type || 'image/jpeg' }))
  // Camera evidence goes out as selfie, a picked file as photo_upload.
  return postCheck(type, { method: method === 'camera' ? 'selfie' : 'photo_upload', fileId, captchaToken })
}
