/*
 * Turns the world's settings into the part that is shown to visitors.
 */
import type { Meta } from '@/contract/meta'
import { bookingPolicy } from './settings'
import type { World } from './world'

/** What every visitor may know of the settings. */
export function metaView({ options, settings, features, jurisdictions }: World): Meta {
  // Fields are picked one by one, so a new setting stays private until it is added here.
  // `jurisdictions` sits beside the settings in the world but inside them in the view.
  return {
    options,
    features,
    settings: {
      booking: bookingPolicy(settings),
      crisisLines: settings.safeguarding.crisisLines,
      aiRetentionDays: settings.ai.retentionDays,
      commissionBps: settings.commissionBps,
      commercialStatus: settings.commercialStatus,
      freeAllowance: settings.freeAllowance,
      peerRates: settings.peerRates,
      minWithdrawalMinor: settings.payouts.minWithdrawalMinor,
      payoutMethods: settings.payouts.methods,
      jurisdictions,
    },
  }
}
