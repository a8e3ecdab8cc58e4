/*
 * Takes in uploads from signed-in users and sends stored files back. The purpose given at upload
 * decides which types are accepted, and later whether the file is private. Credentials and selfies
 * go only to their owner or to staff who may review applications, while other files are open to
 * whoever has the id.
 */
import type { FilePurpose, UploadedFile } from '@/contract/files'
import { readUpload } from '../http/body'
import { forbidden, found, Refusal } from '../http/refusal'
import { answer, createRoutes } from '../http/routes'
import { sendBytes } from '../http/sendBytes'
import { requireUser } from '../http/session'
import { optionalStaff } from '../http/staffSession'
import { storeUpload } from '../http/storeUpload'
import { capabilitiesOf } from '../world/staffRoles'

const imageTypes = ['image/jpeg', 'image/png', 'image/webp']
const documentTypes = [...imageTypes, 'application/pdf']
/** Anything else, HTML and SVG above all, could run scripts on this origin, and so is only ever downloaded. */
const typesShownInline = [...documentTypes, 'image/gif', 'video/mp4', 'video/webm', 'video/quicktime']

const purposes: FilePurpose[] = ['credential', 'profile_photo', 'selfie']
const privatePurposes = ['credential', 'selfie']
const largestMegabytes = 10

export const fileRoutes = createRoutes()

fileRoutes.post('/files', async (c) => {
  requireUser(c)
  const { body, file } = await readUpload(c)
  const purpose = body.oneOf('purpose', purposes)
  // Only a credential may be a PDF; the other purposes take pictures alone. Type and size are both
  // checked before storeUpload, so a refused file is not stored.
  if (!(purpose === 'credential' ? documentTypes : imageTypes).includes(file.type)) {
    const wanted = purpose === 'credential' ? 'a PDF, JPEG, PNG or WebP file' : 'a JPEG, PNG or WebP picture'
    throw new Refusal(415, `Please choose ${wanted}.`, { code: 'unsupported_type' })
  }
  // The limit is 10 * 1024 * 1024 = 10485760 bytes, and a file of exactly that size passes.
  if (file.size > largestMegabytes * 1024 * 1024) {
    throw new Refusal(413, `Please choose a file of at most ${largestMegabytes} MB.`, { code: 'too_large' })
  }
  const { id } = await storeUpload(c, purpose, file)
  return answer<UploadedFile>(c, { file: { id } })
})

// Other files need no session, because a picture inside the app is fetched without the bearer token.
fileRoutes.get('/files/:id', (c) => {
  const id = c.req.param('id')
  const file = found(
    c.var.world.files.find((candidate) => candidate.id === id),
    'That file',
  )
  const isPrivate = privatePurposes.includes(file.purpose)
  const staff = optionalStaff(c)
  const isReviewer = staff && capabilitiesOf(staff).includes('applications.review')
  // The order of these tests matters. requireUser is reached only for a private file and a caller
  // who isn't a reviewer, so public files need no session and staff need no user account.
  if (isPrivate && !isReviewer && requireUser(c).id !== file.ownerId) throw forbidden()

  const isInline = typesShownInline.includes(file.type)
  // Characters in the name other than letters, digits, underscore, dot and hyphen become
  // underscores, so a quote mark can't end the header value early: "my cv (1).pdf" is sent as
  // "my_cv__1_.pdf". Private files are marked no-store, so that caches keep no copy.
  return sendBytes(file.bytes, c.req.header('Range'), {
    'Content-Type': isInline ? file.type : 'application/octet-stream',
    'Content-Disposition': `${isInline ? 'inline' : 'attachment'}; filename="${file.name.replace(/[^\w.-]/g, '_')}"`,
    'Cache-Control': isPrivate ? 'no-store' : 'private, max-age=3600',
  })
})
