/*
 * Works out the size, label and unit price of a pack tier, whether it holds messages or voice
 * minutes.
 */
import type { TextTier, VoiceTier } from '@/contract/meta'
import { formatMoney } from '@/ui/format'

export type Tier = TextTier | VoiceTier

export const sizeOf = (tier: Tier) => ('messages' in tier ? tier.messages : tier.minutes)

export const tierLabel = (tier: Tier) => `${sizeOf(tier)} ${'messages' in tier ? 'messages' : 'voice minutes'}`

const unitPrice = (tier: Tier) => tier.priceMinor / sizeOf(tier)

/**
 * Rounds to a whole minor unit: 10000 for 50 messages is 200 each, and 10000 for 150 is 67.
 */
export const formatUnitPrice = (tier: Tier) => formatMoney(Math.round(unitPrice(tier)))

/** The lowest price for one message or minute; the earlier of equals. */
export const bestValueTier = (tiers: Tier[]) =>
  tiers.reduce<Tier | undefined>((best, tier) => (best && unitPrice(best) <= unitPrice(tier) ? best : tier), undefined)
