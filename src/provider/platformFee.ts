import type { ServiceType } from '@/contract/common'
import type { MetaSettings } from '@/contract/meta'

/** The platform's fee on one service type, in basis points. */
export const feeBpsOf = (settings: MetaSettings | undefined, type: ServiceType) =>
  settings?.commissionBps?.[type] ?? 2000

export const feePercent = (feeBps: number) => `${feeBps / 100}%`

export const isFeeProvisional = (settings: MetaSettings | undefined) => settings?.commercialStatus !== 'approved'

export const earningsOn = (priceMinor: number, feeBps: number) =>
  priceMinor - Math.round((priceMinor * feeBps) / 10_000)

/** Typed shillings as a whole number of cents: 512.07 × 100 is not 51207 until it is rounded. */
export const toMinor = (shillings: string) => Math.round(Number(shillings) * 100)
