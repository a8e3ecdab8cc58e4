/*
 * Takes an application from first draft to submission. Saving creates or overwrites the draft,
 * `continue` checks it, `human-check` records the identity check, and `submit` repeats the checks
 * before moving it to `pending_review`. Drafts can be saved half finished, as the form rules are
 * applied by `continue` and `submit`, not by saving. An application sent back with
 * `changes_requested` goes through the same steps again.
 */
import type {
  ApplicationAnswer,
  ApplicationData,
  SaveDraftRequest,
  SavedApplicationAnswer,
} from '@/contract/applications'
import { readBody } from '../http/body'
import { found, Refusal } from '../http/refusal'
import { answer, createRoutes, done } from '../http/routes'
import { type ApplicationRecord, addApplication, credentialsOf, moveApplication } from '../world/applications'
import { passesCaptcha } from '../world/captcha'
import { notify } from '../world/notifications'
import { nowIso } from '../world/time'
import type { World } from '../world/world'
import { applicantOf, getOwnFile } from './applicant'
import { applicationView } from './applicationView'
import { askForAssistance } from './askForAssistance'
import { sectionFaults } from './formRules'

/**
 * Only these two statuses let the applicant change or submit their answers; the others, `rejected`
 * included, get a 409.
 */
function requireEditable({ status }: ApplicationRecord) {
  if (status === 'draft' || status === 'changes_requested') return
  throw new Refusal(409, 'This application has already been submitted.', { code: 'not_editable' })
}

function requireComplete(world: World, application: ApplicationRecord) {
  const { userId, serviceType } = application
  // A new object on each call, so the `documents` entry added below goes into this answer and is
  // not stored.
  const sectionErrors = sectionFaults(world, application)
  // A licence still waiting for review is enough to submit; a rejected one does not count.
  const hasLicence = credentialsOf(world, userId, serviceType).some(
    ({ kind, status }) => ['licence', 'registration'].includes(kind) && ['pending', 'verified'].includes(status),
  )
  if (serviceType === 'therapist' && !hasLicence)
    sectionErrors.documents = { list: 'Add a copy of your practising licence or registration.' }
  // The therapist's missing licence is added before this test, so form faults and the missing
  // document are reported together.
  if (Object.keys(sectionErrors).length > 0)
    throw new Refusal(400, 'Your application is not complete yet.', { code: 'incomplete', sectionErrors })
}

export const applicationRoutes = createRoutes()

applicationRoutes.get('/applications/:type', (c) => {
  const { world, application } = applicantOf(c)
  return answer<ApplicationAnswer>(c, { application: application ? applicationView(world, application) : null })
})

applicationRoutes.put('/applications/:type/draft', async (c) => {
  const body = await readBody<SaveDraftRequest>(c)
  const { world, user, type, application: existing } = applicantOf(c)
  const sections = body.object('data')
  // Keeps the answers as section, then field, which is how `sectionFaults` reads them: `{
  // personal: { dob } }`. The values are not held against the form rules here.
  const data = Object.fromEntries(Object.keys(sections.values).map((key) => [key, sections.object(key).values]))
  // The first save is what creates the application; reading it beforehand answers null.
  const application = existing ?? addApplication(world, { userId: user.id, serviceType: type })
  requireEditable(application)
  // Replaces the answers as a whole, so a section left out of the request is dropped.
  application.data = data as ApplicationData
  application.lastSection = body.text('lastSection', '') || null
  application.updatedAt = nowIso(world)
  return answer<SavedApplicationAnswer>(c, { application: applicationView(world, application) })
})

applicationRoutes.post('/applications/:type/continue', (c) => {
  const { world, application } = applicantOf(c)
  // Checks without changing anything, so it can be called as often as needed.
  requireComplete(world, found(application, 'Your application'))
  return done(c)
})

applicationRoutes.post('/applications/:type/human-check', async (c) => {
  const { world, user, application: own } = applicantOf(c)
  const application = found(own, 'Your application')
  const body = await readBody(c)
  const method = body.oneOf('method', ['selfie', 'photo_upload', 'assisted'])
  // A failed captcha turns nobody away here: staff are shown it, and decide.
  const captcha = passesCaptcha(world, body.text('captchaToken', ''))
  if (method === 'assisted') {
    askForAssistance(world, application, body.text('assistReason', ''), captcha)
  } else {
    // Both `selfie` and `photo_upload` need a file of the caller's own that was uploaded with the
    // purpose `selfie`.
    const { id: fileId } = getOwnFile(world, user.id, 'selfie', body.text('fileId'))
    // Overwrites an earlier check, so the latest attempt is the one on record.
    application.humanCheck = { method, status: 'submitted', captcha, fileId }
  }
  return done(c)
})

applicationRoutes.post('/applications/:type/submit', (c) => {
  const { world, user, type, application: own } = applicantOf(c)
  const application = found(own, 'Your application')
  // Whoever never heard the first answer sends again, and is given the same one.
  if (application.status !== 'pending_review') {
    // The three checks run before anything is written, so a refused submission leaves the user and
    // the application as they were. A repeated submission skips this whole block and sends no
    // second notification.
    requireEditable(application)
    requireComplete(world, application)
    // Coaches and mentors may submit without an identity check.
    if ((type === 'peer' || type === 'therapist') && !application.humanCheck)
      throw new Refusal(400, 'Please take the identity check first.', { code: 'human_check_required' })
    // Relies on `requireComplete` having passed: the `adult` rule has shown that this is a
    // readable date. Without it, a missing answer would be stored as the text `undefined`.
    user.dob = String(application.data.personal?.dob)
    moveApplication(world, application, 'pending_review', user.email)
    notify(world, user.id, {
      title: 'We have your application',
      body: `Your reference is ${application.appNo}. Reviews usually take a few working days.`,
      link: `/services/${type}/status`,
    })
  }
  return answer<SavedApplicationAnswer>(c, { application: applicationView(world, application) })
})
