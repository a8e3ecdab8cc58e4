/*
 * Fills a world with people who have applied to be providers, one for each entry of the applicants
 * table. Each entry gives a person and an application with answers, certificates and an identity
 * check, made as of some days ago. If the application does not yet have the status the entry asks
 * for, a review dated two days later moves it there, and approved or suspended applicants also get
 * a profile and course progress. Files are stored apart from the records, which hold only their
 * ids.
 */
import type { ApplicationStatus } from '@/contract/applications'
import { addPerson } from '../../seed/addPerson'
import { buddyAnswers, licenceOf, professionalAnswers } from '../../seed/providers/answers'
import { type ApplicationRecord, addApplication, moveApplication } from '../../world/applications'
import { courseOfService, courseProgressOf } from '../../world/courses'
import type { FileRecord } from '../../world/files'
import { newId } from '../../world/ids'
import { openProfile } from '../../world/openProfile'
import { backdated, fromNow, nowIso } from '../../world/time'
import type { UserRecord } from '../../world/users'
import type { World } from '../../world/world'
import { askForAssistance } from '../askForAssistance'
import { type Applicant, applicants } from './applicants'
import { sampleCertificate } from './sampleCertificate'
import { samplePortraits } from './samplePortraits'

function addFile(world: World, file: Omit<FileRecord, 'id' | 'createdAt'>): string {
  const id = newId()
  world.files.push({ ...file, id, createdAt: nowIso(world) })
  return id
}

/**
 * Adds one credential with its own PDF for each document. The document is spread last, so a field
 * it sets itself wins over the values worked out here, such as the licence's number and its expiry
 * in 400 days.
 */
function addDocuments(world: World, user: UserRecord, { type, documents = [] }: Applicant) {
  const { registrationNumber: number, jurisdiction } = licenceOf(user)
  for (const document of documents) {
    const { kind, title, issuer } = document
    const bytes = sampleCertificate(user.legalName, title, issuer)
    const file = { ownerId: user.id, purpose: 'credential', name: `${kind}.pdf`, type: 'application/pdf', bytes }
    world.credentials.push({
      id: newId(),
      userId: user.id,
      serviceType: type,
      fileIds: [addFile(world, file)],
      createdAt: nowIso(world),
      ...(kind === 'licence' && { number, jurisdiction, expiresAt: fromNow(world, { days: 400 }).slice(0, 10) }),
      ...document,
    })
  }
}

/**
 * The identity entry takes three forms: an object asks for assistance, a string picks the portrait
 * to store as a selfie, and nothing at all leaves the application without a check.
 */
function checkIdentity(world: World, application: ApplicationRecord, { identity, status }: Applicant) {
  if (typeof identity === 'object') askForAssistance(world, application, identity.needsHelp, true)
  if (typeof identity !== 'string') return
  const photo = { purpose: 'selfie', name: 'selfie.png', type: 'image/png', bytes: samplePortraits[identity] }
  application.humanCheck = {
    method: 'selfie',
    status: status === 'approved' ? 'confirmed' : 'submitted',
    captcha: true,
    fileId: addFile(world, { ...photo, ownerId: application.userId }),
  }
}

function apply(world: World, user: UserRecord, applicant: Applicant): ApplicationRecord {
  const { type, sketch, unanswered = [] } = applicant
  const data = type === 'peer' ? buddyAnswers(user, sketch) : professionalAnswers(user, type, sketch)
  // The order of the unanswered list matters. All its sections are dropped from the answers, but
  // the first one becomes the section the applicant had reached; with nothing unanswered that is
  // the verification section.
  for (const section of unanswered) delete data[section]
  const lastSection = unanswered[0] ?? 'verification'
  const application = addApplication(world, { userId: user.id, serviceType: type, data, lastSection })
  addDocuments(world, user, applicant)
  checkIdentity(world, application, applicant)
  if (applicant.status !== 'draft') moveApplication(world, application, 'pending_review', user.email)
  return application
}

/**
 * Takes the application from its submitted state to the wanted status and sets up what a provider
 * has after approval.
 */
function review(world: World, application: ApplicationRecord, { status, note = '', lessonsDone = 0 }: Applicant) {
  const decide = (to: ApplicationStatus, why?: string) =>
    moveApplication(world, application, to, 'staff@kelomi.test', why)
  // A suspended provider was approved first, so the application passes through both statuses.
  if (status === 'suspended') decide('approved')
  decide(status, note)
  application.reviewNote = note
  // Other outcomes end here, with no profile and no course progress.
  if (status !== 'approved' && status !== 'suspended') return
  const profile = openProfile(world, application)
  if (status === 'suspended') profile.status = 'suspended'
  const progress = courseProgressOf(world, application.userId, courseOfService[application.serviceType])
  // Lessons are numbered from 1, so 3 lessons done gives 1, 2, 3 and none gives an empty list.
  progress.sectionsDone = Array.from({ length: lessonsDone }, (_, index) => index + 1)
}

export function seedApplicants(world: World, password: string): void {
  for (const [handle, applicant] of Object.entries(applicants)) {
    const { legalName, avatar, age, daysAgo } = applicant.sketch
    // The birthday is fixed at 9 March: an age of 30 seeded in 2030 gives 2000-03-09.
    const person = { handle, password, legalName, avatar, dob: `${world.now().getUTCFullYear() - age}-03-09` }
    const application = backdated(world, { days: daysAgo }, () =>
      apply(world, addPerson(world, { ...person, prefs: { intents: ['provide'] } }), applicant),
    )
    // An applicant from 9 days ago is reviewed as of 7 days ago. Entries that need a review should
    // therefore have applied at least two days ago.
    if (application.status !== applicant.status)
      backdated(world, { days: daysAgo - 2 }, () => review(world, application, applicant))
  }
}
