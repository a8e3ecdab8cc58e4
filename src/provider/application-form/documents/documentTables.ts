/*
 * Holds the fixed wording for the documents step: the kinds of document on offer, the guidance for
 * each service type, and the label and tone of each known review status. It has no logic, so a
 * change here changes what applicants read.
 */
import type { CredentialKind } from '@/contract/applications'
import type { ServiceType } from '@/contract/common'
import type { Tone } from '@/ui/vocabulary'

/**
 * Pairs of stored value and label, kept as an array so that their order is fixed.
 */
export const documentKinds: [CredentialKind, string][] = [
  ['licence', 'Practising licence'],
  ['registration', 'Registration certificate'],
  ['certificate', 'Certification (e.g. coaching, counselling)'],
  ['degree', 'Degree or diploma'],
  ['other', 'Other supporting document'],
]

/**
 * The Record type makes the compiler demand a text for each service type, so adding a type means
 * adding guidance here.
 */
export const documentGuidance: Record<ServiceType, string> = {
  therapist:
    'Required: a copy of your current practising licence or registration (e.g. KCPA, CPB). Add degrees and other certificates too. Verified documents show as a badge on your profile.',
  coach:
    'Optional but recommended: coaching certifications (e.g. ICF), and degrees or diplomas. Verified documents show as a badge on your profile.',
  mentor: 'Optional: degrees, diplomas or professional certificates that support your experience.',
  peer: 'Optional: evidence for any affiliations you selected (e.g. a student ID or a training certificate).',
}

/** The server may send statuses that this lacks. */
export const credentialStatusLabels: Record<string, { label: string; tone: Tone }> = {
  pending: { label: 'Awaiting review', tone: 'info' },
  verified: { label: 'Verified', tone: 'ok' },
  rejected: { label: 'Not accepted', tone: 'danger' },
  expired: { label: 'Expired', tone: 'warn' },
}
