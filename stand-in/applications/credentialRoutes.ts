/*
 * Lists and adds the documents that back up an application, such as licences and degrees. Both
 * routes find the caller through `applicantOf`, and a new credential waits as `pending`. It is
 * tied to the user and service type, so it can be added before there is an application.
 */
import type { Credential, NewCredentialRequest } from '@/contract/applications'
import type { Items } from '@/contract/common'
import { readBody } from '../http/body'
import { invalidField } from '../http/refusal'
import { answer, createRoutes, done } from '../http/routes'
import { type CredentialRecord, credentialsOf } from '../world/applications'
import { newId } from '../world/ids'
import { nowIso } from '../world/time'
import { applicantOf, getOwnFile } from './applicant'

function credentialView(credential: CredentialRecord): Credential {
  const { id, kind, title, issuer, number, issuedAt, expiresAt, fileIds, status, reviewNote } = credential
  // Keeps the last three characters: `AB12345` is shown as `••••345`. A credential without a
  // number gets no mask.
  const numberMasked = number ? `••••${number.slice(-3)}` : undefined
  return { id, kind, title, issuer, numberMasked, issuedAt, expiresAt, fileCount: fileIds.length, status, reviewNote }
}

export const credentialRoutes = createRoutes()

credentialRoutes.get('/applications/:type/credentials', (c) => {
  const { world, user, type } = applicantOf(c)
  return answer<Items<Credential>>(c, { items: credentialsOf(world, user.id, type).map(credentialView) })
})

credentialRoutes.post('/applications/:type/credentials', async (c) => {
  const { world, user, type, application } = applicantOf(c)
  const body = await readBody<NewCredentialRequest>(c)
  // Each id must be the caller's own upload, made with the purpose `credential`. This runs before
  // the push, so a bad id leaves nothing half saved.
  const fileIds = body.list('fileIds').map((id) => getOwnFile(world, user.id, 'credential', id).id)
  if (fileIds.length < 1 || fileIds.length > 5) throw invalidField('fileIds', 'Attach between 1 and 5 files.')
  // The fields are read from the body before `push` runs, so a refused field adds no record.
  // `jurisdiction` is copied from the licensing section as it stands now; a later edit to the
  // draft does not change it.
  world.credentials.push({
    id: newId(),
    userId: user.id,
    serviceType: type,
    kind: body.oneOf('kind', ['licence', 'registration', 'certificate', 'degree', 'other']),
    title: body.text('title'),
    issuer: body.text('issuer'),
    number: body.text('number', ''),
    jurisdiction: String(application?.data.licensing?.jurisdiction ?? ''),
    issuedAt: body.text('issuedAt', ''),
    expiresAt: body.text('expiresAt', ''),
    fileIds,
    status: 'pending',
    createdAt: nowIso(world),
  })
  return done(c)
})
