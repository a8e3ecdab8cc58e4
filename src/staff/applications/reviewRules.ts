import type { ApplicationReviewRecord, StaffCredential } from '@/contract/staffApplications'
import { apiPath } from '@/core/api/apiPath'
import { isInAppPath, isWebAddress } from '@/core/links'

/** "legalName" reads "legal name". */
export const fieldTerm = (key: string) => key.replace(/[A-Z]/g, ' $&').toLowerCase()

/** Anything else, "javascript:" above all, would run with the reviewer's session. */
export const isSafeAddress = (address: unknown): address is string => isInAppPath(address) || isWebAddress(address)

/** The applicant writes this answer, so it may be anything. Null when it cannot name a file. */
export function photoAddress(fileId: unknown): string | null {
  try {
    return typeof fileId === 'string' ? apiPath`/api/files/${fileId}` : null
  } catch {
    return null
  }
}

type Orientation = NonNullable<ApplicationReviewRecord['orientation']>

function readiness({ assessmentPassed, bestScore, attempts }: Orientation): string {
  if (assessmentPassed) return `passed (best ${bestScore}/6)`
  return attempts > 0 ? `not passed yet (best ${bestScore}/6, ${attempts} attempts)` : 'not started'
}

export const orientationLine = (orientation: Orientation) =>
  `Sections: ${orientation.sectionsDone.length}/4 · Readiness check: ${readiness(orientation)}`

export const credentialLine = ({ kind, issuer, number, jurisdiction, expiresAt }: StaffCredential) =>
  [kind, issuer, number && `No. ${number}`, jurisdiction, expiresAt && `expires ${expiresAt}`]
    .filter(Boolean)
    .join(' · ')
