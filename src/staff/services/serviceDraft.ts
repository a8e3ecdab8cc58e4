/*
 * Turns a stored profile into editable text and an edited draft back into requests. draftOf
 * supplies the form's starting values; on saving, profileChanges builds the profile request and
 * priceChanges finds the offerings to update.
 */
import type { Offering } from '@/contract/offerings'
import type { StaffEditProfileRequest, StaffProviderProfile } from '@/contract/staffProviders'

export interface ServiceDraft {
  /** Empty leaves the status alone. */
  status: NonNullable<StaffEditProfileRequest['status']> | ''
  headline: string
  intro: string
  languages: string
  tags: string
  /** By offering, and only the boxes that staff typed in: the others show a rounded price, which must not be saved. */
  prices: Record<string, string>
  reason: string
}

export const draftOf = ({ status, headline, intro, languages, tags }: StaffProviderProfile): ServiceDraft => ({
  status: status === 'onboarding' ? '' : status,
  headline: headline ?? '',
  intro: intro ?? '',
  languages: languages.join(', '),
  tags: tags.join(', '),
  prices: {},
  reason: '',
})

/**
 * Blank pieces are dropped, so ", ,Luo," gives just ["Luo"].
 */
const splitAtCommas = (text: string) =>
  text
    .split(',')
    .map((piece) => piece.trim())
    .filter(Boolean)

/**
 * The texts go along whether edited or not. The status is sent only when it is set and differs
 * from the stored one.
 */
export function profileChanges(profile: StaffProviderProfile, draft: ServiceDraft): StaffEditProfileRequest {
  const { reason, headline, intro, status } = draft
  const texts = { reason, headline, intro, languages: splitAtCommas(draft.languages), tags: splitAtCommas(draft.tags) }
  return status && status !== profile.status ? { ...texts, status } : texts
}

export const priceChanges = (offerings: Offering[], { prices }: ServiceDraft) =>
  offerings.flatMap(({ id, priceMinor: storedMinor }) => {
    // With 100000 stored, a typed "10000" gives 1000000 and is sent, while "1000" equals the
    // stored price and is skipped. An untouched offering is compared with itself, so it drops out
    // too.
    const priceMinor = id in prices ? Math.round(Number(prices[id]) * 100) : storedMinor
    return priceMinor === storedMinor ? [] : { id, priceMinor }
  })
