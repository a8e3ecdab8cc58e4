/*
 * Holds the records of provider applications and credentials, with the functions that find, add
 * and move them. Both are tied to a user and a service type, not to each other by id. An
 * application starts as a draft, and `moveApplication` keeps its status, history and timestamps in
 * step, so a status set directly would leave a gap in the history.
 */
import type {
  ApplicationData,
  ApplicationHistoryEntry,
  ApplicationStatus,
  CredentialKind,
  CredentialStatus,
  HumanCheckMethod,
  HumanCheckStatus,
} from '@/contract/applications'
import type { ServiceType } from '@/contract/common'
import { newId } from './ids'
import { nowIso } from './time'
import type { World } from './world'

interface HumanCheckRecord {
  method: HumanCheckMethod
  status: HumanCheckStatus
  captcha: boolean
  fileId?: string
}

/** At most one for each user and service type. */
export interface ApplicationRecord {
  id: string
  userId: string
  serviceType: ServiceType
  /**
   * Null until the first move to `pending_review`.
   */
  appNo: string | null
  status: ApplicationStatus
  data: ApplicationData
  lastSection: string | null
  reviewNote: string
  humanCheck: HumanCheckRecord | null
  history: ApplicationHistoryEntry[]
  submittedAt: string | null
  createdAt: string
  updatedAt: string
}

export interface CredentialRecord {
  id: string
  userId: string
  serviceType: ServiceType
  kind: CredentialKind
  title: string
  issuer: string
  number?: string
  jurisdiction?: string
  /** "YYYY-MM-DD", like `expiresAt`. */
  issuedAt?: string
  expiresAt?: string
  fileIds: string[]
  status: CredentialStatus
  reviewNote?: string
  createdAt: string
}

export const findApplication = (world: World, userId: string, serviceType: ServiceType) =>
  world.applications.find((application) => application.userId === userId && application.serviceType === serviceType)

/**
 * Does not look for an existing application, so call `findApplication` first to keep to one for
 * each user and service type. `fields` is spread last and can replace any default, the id and
 * status included.
 */
export function addApplication(
  world: World,
  fields: Pick<ApplicationRecord, 'userId' | 'serviceType'> & Partial<ApplicationRecord>,
): ApplicationRecord {
  const createdAt = nowIso(world)
  const application: ApplicationRecord = {
    id: newId(),
    appNo: null,
    status: 'draft',
    data: {},
    lastSection: null,
    reviewNote: '',
    humanCheck: null,
    history: [],
    submittedAt: null,
    createdAt,
    updatedAt: createdAt,
    ...fields,
  }
  world.applications.push(application)
  return application
}

export const credentialsOf = (world: World, userId: string, serviceType: ServiceType) =>
  world.credentials.filter((credential) => credential.userId === userId && credential.serviceType === serviceType)

export const verifiedCredentialsOf = (world: World, userId: string, serviceType: ServiceType) =>
  credentialsOf(world, userId, serviceType).filter(({ status }) => status === 'verified')

/** Changes the status and records it in the history. The first submission also gives the application its number. */
export function moveApplication(
  world: World,
  application: ApplicationRecord,
  to: ApplicationStatus,
  actorEmail: string,
  note = '',
): void {
  const at = nowIso(world)
  // Must come before the new status is set, because `from` reads the old one.
  application.history.push({ at, from: application.status, to, actorEmail, note })
  application.status = to
  application.updatedAt = at
  if (to !== 'pending_review') return
  // Set again on a later submission, so it holds the time of the latest one.
  application.submittedAt = at
  // `??=` keeps a number that was already given. Otherwise the numbered applications are counted,
  // this one not yet among them: with three numbered, the next is APP-1004. Numbers stay unique
  // only as long as numbered applications remain in the list.
  application.appNo ??= `APP-${1001 + world.applications.filter(({ appNo }) => appNo).length}`
}
