import type { ServiceType } from '@/contract/common'
import type { OwnProviderProfile } from '@/contract/workspace'

/** Activated, whether or not it is paused just now. */
export const hasGoneLive = ({ status }: OwnProviderProfile) => status === 'active' || status === 'paused'

/** The agreement box beside the list stands for `termsAccepted`. */
export const checksBeforeAgreement = ({ checks }: OwnProviderProfile) =>
  checks.filter(({ key }) => key !== 'termsAccepted')

export const hasPassedAssessment = ({ checks }: OwnProviderProfile) =>
  checks.some(({ key, ok }) => key === 'assessmentPassed' && ok)

export type FixLinks = Record<string, { label: string; to: string }>

/** Where each unmet check can be put right, by the check's key. */
export const fixLinksOf = (type: ServiceType): FixLinks => ({
  licenceVerified: { label: 'upload your licence', to: `/services/${type}/status` },
  payoutConfigured: { label: 'add a payout method', to: '/provider/earnings' },
  identityVerified: { label: 'start the camera check', to: `/services/${type}/verify` },
  onboardingComplete: { label: 'continue onboarding', to: `/services/${type}/onboarding` },
})
