/*
 * Holds the starting values for a new session type and turns the finished draft into a request.
 * Every draft value is text, as the fields deal in text, and the conversion happens in one place
 * on submit.
 */
import type { Cadence, SessionFormat } from '@/contract/common'
import type { OfferingKind } from '@/contract/offerings'
import type { StaffNewOfferingRequest } from '@/contract/staffProviders'

export const blankOffering = {
  kind: 'session',
  title: '',
  format: 'video',
  durationMin: '50',
  price: '',
  sessionsCount: '4',
  cadence: 'weekly',
  reason: '',
}

export function offeringRequest(draft: typeof blankOffering): StaffNewOfferingRequest {
  const kind = draft.kind as OfferingKind
  // A price of '8000' becomes 800000 cents. An introduction costs 0, whatever was typed before the
  // kind was changed.
  const terms = {
    title: draft.title,
    format: draft.format as SessionFormat,
    durationMin: Number(draft.durationMin),
    priceMinor: kind === 'intro' ? 0 : Number(draft.price) * 100,
    reason: draft.reason,
  }
  // The draft keeps a count and cadence for every kind, so they are left out here unless a package
  // is sent.
  if (kind !== 'package') return { kind, ...terms }
  return { kind, ...terms, sessionsCount: Number(draft.sessionsCount), cadence: draft.cadence as Cadence }
}
