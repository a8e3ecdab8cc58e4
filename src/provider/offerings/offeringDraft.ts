/*
 * Moves an offering between the shape the server uses and the strings a form can hold, and words
 * its price. draftOf leads into the form and requestOf out of it. The hint in the form and the
 * line in the list both use earningsOn, so they quote the same earnings.
 */
import type { Cadence, SessionFormat } from '@/contract/common'
import type { Offering, OfferingKind, OfferingRequest } from '@/contract/offerings'
import { formatMoney, packageSummary } from '@/ui/format'
import { formatLabels } from '@/ui/vocabulary'
import { earningsOn, feePercent, toMinor } from '../platformFee'

/** An offering as its form holds it: numbers as typed, the price in shillings. */
export interface OfferingDraft {
  /**
   * Absent for a new offering; saveOffering chooses between adding and changing by it.
   */
  id?: string
  kind: string
  title: string
  format: string
  durationMin: string
  /**
   * In shillings: 3000 here is 300,000 in priceMinor.
   */
  price: string
  active: boolean
  sessionsCount: string
  cadence: string
  description: string
}

export const newSession: OfferingDraft = {
  kind: 'session',
  title: '',
  format: 'text',
  durationMin: '60',
  price: '3000',
  active: true,
  // Not sent unless the type is changed to a package.
  sessionsCount: '7',
  cadence: 'daily',
  description: '',
}

export const newPackage: OfferingDraft = {
  ...newSession,
  kind: 'package',
  title: 'Daily support week',
  price: '18000',
  description: 'One session every day for a week.',
}

/**
 * The defaults come first, so a single session still has a rhythm and description to show if it is
 * turned into a package. Its count is taken from them by hand, because String would turn a missing
 * one into the word undefined.
 */
export const draftOf = ({ priceMinor, ...offering }: Offering): OfferingDraft => ({
  ...newSession,
  ...offering,
  durationMin: String(offering.durationMin),
  price: String(priceMinor / 100),
  sessionsCount: offering.kind === 'package' ? String(offering.sessionsCount) : newSession.sessionsCount,
})

/**
 * The dialog hides the price of an introduction, so it has to be zeroed here. Changing to another
 * type afterwards keeps the 0 and the 15 minutes.
 */
export const changeOfKind = (kind: string): Partial<OfferingDraft> =>
  kind === 'intro' ? { kind, price: '0', durationMin: '15' } : { kind }

/** Nothing is checked here: an empty choice or a number out of range goes to the server, which says what is wrong. */
export function requestOf(draft: OfferingDraft): OfferingRequest {
  const kind = draft.kind as OfferingKind
  const terms = {
    title: draft.title,
    format: draft.format as SessionFormat,
    durationMin: Number(draft.durationMin),
    priceMinor: toMinor(draft.price),
    active: draft.active,
  }
  // The draft holds package fields for every type, but only a package sends them.
  if (kind !== 'package') return { kind, ...terms }
  const { sessionsCount, cadence, description } = draft
  return { kind, ...terms, sessionsCount: Number(sessionsCount), cadence: cadence as Cadence, description }
}

export function priceHint({ kind, price, sessionsCount }: OfferingDraft, feeBps: number): string {
  const priceMinor = toMinor(price)
  // An empty count gives 0 and an unreadable one NaN. Neither is above 0, so the next line leaves
  // out the price per session and never divides by zero.
  const sessions = kind === 'package' ? Number(sessionsCount) : 0
  const perSession = sessions > 0 ? `${formatMoney(Math.round(priceMinor / sessions))} per session. ` : ''
  return `${perSession}Kelomi fee ${feePercent(feeBps)}. You earn ${formatMoney(earningsOn(priceMinor, feeBps))}.`
}

export function describeOffering(offering: Offering, feeBps: number): string {
  const { priceMinor } = offering
  // A price of 0 reads Free. At a fee of 2000, a price of 300,000 reads KES 3,000 (you earn KES
  // 2,400).
  return [
    offering.kind === 'package' ? packageSummary(offering) : `${offering.durationMin} min`,
    formatLabels[offering.format],
    priceMinor ? `${formatMoney(priceMinor)} (you earn ${formatMoney(earningsOn(priceMinor, feeBps))})` : 'Free',
  ].join(' · ')
}
